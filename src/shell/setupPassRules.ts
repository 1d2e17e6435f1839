export type AccountKind = 'person' | 'company';

export interface SetupPassForm {
  kind: AccountKind;
  /** Held trimmed: the person's full name or the company's name. */
  name: string;
  /** Two-letter country code; only a company sends it. */
  country: string;
  password: string;
  repassword: string;
}

// A type, not an interface, so that it passes as a request body.
export type SetupPassBody = {
  fullname: string;
  country?: string;
  password: string;
  repassword: string;
};

export const DEFAULT_COUNTRY = 'VN';

/** The body of `user/updateInfo`: passwords exactly as typed. */
export function setupPassBody(form: SetupPassForm): SetupPassBody {
  const body: SetupPassBody = {
    fullname: form.name,
    password: form.password,
    repassword: form.repassword,
  };
  if (form.kind === 'company') body.country = form.country;
  return body;
}
