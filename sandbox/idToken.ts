/**
 * Checks an ID token of the Auth emulator: an unsigned JWT whose issuer,
 * audience, expiry and subject must hold as the real service checks them.
 */
export interface TokenClaims {
  uid: string;
  email?: string;
  email_verified?: boolean;
  /** Set once a phone number is linked to the account. */
  phone_number?: string;
}

/** The claims a token carries, unchecked; undefined when it does not read as a JWT. */
export function unverifiedClaims(token: string): Record<string, unknown> | undefined {
  const part = token.split('.')[1];
  if (!part) return undefined;
  try {
    const claims: unknown = decodePart(part);
    return typeof claims === 'object' && claims !== null
      ? (claims as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function decodePart(part: string): any {
  return JSON.parse(
    Buffer.from(part.replace(/-/g, '+').replace(/_/g, '/'), 'base64').toString('utf8'),
  );
}

export function verifyIdToken(
  token: string,
  project: string,
  nowSeconds: number = Math.floor(Date.now() / 1000),
): TokenClaims | undefined {
  const parts = token.split('.');
  if (parts.length < 2) return undefined;
  try {
    const header = decodePart(parts[0]);
    const claims = decodePart(parts[1]);
    // Unsigned tokens are accepted only because this is the emulator's.
    if (header.alg !== 'none' && header.alg !== 'RS256') return undefined;
    if (claims.iss !== `https://securetoken.google.com/${project}`) return undefined;
    if (claims.aud !== project) return undefined;
    if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds) return undefined;
    if (typeof claims.sub !== 'string' || claims.sub === '') return undefined;
    return {
      uid: claims.sub,
      email: claims.email,
      email_verified: claims.email_verified,
      ...(typeof claims.phone_number === 'string' ? { phone_number: claims.phone_number } : {}),
    };
  } catch {
    return undefined;
  }
}
