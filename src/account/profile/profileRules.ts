import type { TranslationKey } from '../../catalogues/keys';
import { CALLING_CODES } from './callingCodes';

/*
 * The rules of the profile screens: the business areas, the profile update's
 * body, the phone number's international form, the verification failures and
 * the deletion form.
 */

/** The business areas offered, in order; `education` is only shown when stored. */
export const BUSINESS_AREAS = [
  'business_clothing',
  'fashion_accessories_business',
  'cosmetics_business',
  'cell_phone_accessories_business',
  'household_goods_business',
  'electronic_business',
  'computer_accessories_business',
  'business_insurance',
  'tourism_hospitality_management',
  'healthcare',
  'information_technology',
  'communications',
  'paleontology',
  'social_science',
  'employment_service',
  'accountant',
  'science_related_study',
  'architecture_and_engineering',
  'transport_service',
  'others',
] as const;

const KNOWN_AREAS: readonly string[] = [...BUSINESS_AREAS, 'education'];

/** The catalogue key of a stored business area, or undefined when it names none the catalogue has. */
export function businessAreaKey(area: string): TranslationKey | undefined {
  return KNOWN_AREAS.includes(area)
    ? (`account.business_areas.${area}` as TranslationKey)
    : undefined;
}

export interface ProfileBody {
  mode: 'update';
  fullname: string;
  job_title: string;
  company_name: string;
}

/** POST `user/metadata`'s body: name and company trimmed, the area as chosen. */
export function profileBody(name: string, area: string, company: string): ProfileBody {
  return { mode: 'update', fullname: name.trim(), job_title: area, company_name: company.trim() };
}

/** Whether an update reply was taken: only a `success` of true. */
export const profileSaved = (reply: unknown): boolean =>
  typeof reply === 'object' && reply !== null && (reply as any).success === true;

/**
 * A typed number in international form: "+", the country's calling code and
 * the digits typed, without one national leading 0. "" while nothing is typed.
 */
export function internationalPhone(countryCode: string, typed: string): string {
  const digits = typed.replace(/[^0-9]/g, '').replace(/^0/, '');
  if (digits === '') return '';
  return `+${CALLING_CODES[countryCode] ?? ''}${digits}`;
}

/** The warning a failed phone link shows: only a number linked elsewhere differs. */
export function otpFailureKey(code: unknown): TranslationKey {
  return code === 'auth/credential-already-in-use'
    ? 'account.authention.phone_duplicate'
    : 'account.authention.otp_exp';
}

/** The delete button is enabled only for the account's exact address, a reason and a password. */
export function deletionReady(
  email: string,
  accountEmail: unknown,
  reason: string,
  password: string,
): boolean {
  return email === accountEmail && reason !== '' && password !== '';
}

export type DeactivationVerdict =
  | { kind: 'deactivated' }
  | { kind: 'refused'; title: 'error.password_wrong' | 'signin_up.invalidate_email' }
  | { kind: 'refused'; literal: 'Invalidate reason' }
  | { kind: 'failed'; error: unknown };

/**
 * What a resolved `user/deactivate` reply means. The three codes of the form
 * have their alerts; a reply without `error` is the acceptance; an `error`
 * with any other code is a refusal all the same: the account was not
 * deactivated, so the user must not be signed out as if it had been.
 */
export function deactivationVerdict(reply: unknown): DeactivationVerdict {
  const error =
    typeof reply === 'object' && reply !== null ? (reply as { error?: any }).error : undefined;
  if (!error) return { kind: 'deactivated' };
  switch (error.message) {
    case 'invalid_password':
      return { kind: 'refused', title: 'error.password_wrong' };
    case 'invalid_email':
      return { kind: 'refused', title: 'signin_up.invalidate_email' };
    case 'invalid_reason':
      return { kind: 'refused', literal: 'Invalidate reason' };
    default:
      return { kind: 'failed', error: reply };
  }
}
