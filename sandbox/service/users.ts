import type { TokenClaims } from '../idToken';

/** The service's record of a user, keyed by e-mail so that it survives emulator resets. */
export interface ServiceUser {
  email: string;
  fullname: string;
  phone: string;
  phone_verified: boolean;
  job_title: string;
  company_name: string;
  country: string;
  language: string;
  notification: number;
  balance: number;
  affiliate_balance: number;
  ref: string;
  plan: { id: string; expired: number; details: Record<string, unknown> };
  [field: string]: unknown;
}

const users = new Map<string, ServiceUser>();

export function newServiceUser(email: string, fields: Partial<ServiceUser> = {}): ServiceUser {
  return {
    email,
    fullname: '',
    phone: '',
    phone_verified: false,
    job_title: '',
    company_name: '',
    country: 'VN',
    language: 'vi',
    notification: 0,
    balance: 0,
    affiliate_balance: 0,
    ref: '',
    plan: { id: 'free', expired: 0, details: {} },
    ...fields,
  };
}

export function putUser(user: ServiceUser): void {
  users.set(user.email.toLowerCase(), user);
}

export function clearUsers(): void {
  users.clear();
}

export function findUser(email: string): ServiceUser | undefined {
  return users.get(email.toLowerCase());
}

/** The record of a token's user, made on first sight as the service does after sign-up. */
export function userOf(claims: TokenClaims): ServiceUser {
  const email = claims.email ?? `${claims.uid}@users.sandbox`;
  let user = findUser(email);
  if (!user) putUser((user = newServiceUser(email)));
  return user;
}
