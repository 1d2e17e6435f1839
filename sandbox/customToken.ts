/** The audience every Firebase custom token names. */
const CUSTOM_TOKEN_AUDIENCE =
  'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit';

const base64url = (value: object): string =>
  Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * A custom token for the account `uid`, as the service mints them for the app.
 * The Auth emulator takes it unsigned (alg "none"); nothing else would.
 */
export function customTokenFor(
  uid: string,
  nowSeconds: number = Math.floor(Date.now() / 1000),
  issuer = 'sandbox@tevora.example',
): string {
  const header = base64url({ alg: 'none', typ: 'JWT' });
  const claims = base64url({
    iss: issuer,
    sub: issuer,
    aud: CUSTOM_TOKEN_AUDIENCE,
    uid,
    iat: nowSeconds,
    exp: nowSeconds + 3600,
  });
  return `${header}.${claims}.`;
}
