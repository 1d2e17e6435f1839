import type { TranslationKey } from '../../catalogues/keys';
import { settings } from '../../config';
import type { UserInfo } from '../../core/store';
import { converNumber } from '../../core/userSessionMixin';

/*
 * What the Account tab shows and opens: the profile card's lines, the referral
 * code's rules, the outside addresses and the policy pages.
 */

/** The coin balance as the card writes it: 12345.5 gives "12,346 TVK". */
export function coinText(balance: unknown): string {
  return `${converNumber(Number(balance) || 0)} TVK`;
}

export interface CardLines {
  /** The e-mail, else the name, else "". */
  identity: string;
  /** The verified number, or undefined when the card shows no phone line. */
  phone?: string;
  planId: string;
  /** Whether the expiry line shows (every plan but "free"). */
  showsExpiry: boolean;
}

export function cardLines(user: UserInfo): CardLines {
  const phone = typeof user.phone === 'string' ? user.phone : '';
  return {
    identity: String(user.email || user.fullName || ''),
    phone: phone !== '' && user.phone_verified === true ? phone : undefined,
    planId: String(user.plan?.id ?? '').toUpperCase(),
    showsExpiry: user.plan?.id !== 'free',
  };
}

/** The referral link shows while no success was seen on this tab and the record has no code. */
export function showsReferralLink(showAddCode: boolean, user: UserInfo): boolean {
  return showAddCode && !user.ref;
}

/**
 * The code the dialog sends, or undefined when it sends nothing: only an
 * empty field is ignored, so blanks alone go out as "".
 */
export function referralToSend(typed: string): string | undefined {
  return typed === '' ? undefined : typed.trim();
}

/** A `user/ref` reply counts as taken when its `status` is truthy. */
export function referralTaken(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && Boolean((reply as any).status);
}

/** The version row's value: "v", the version, a blank and the build in parentheses. */
export function versionText(version: string, build: string): string {
  return `v${version} (${build})`;
}

export type OutsidePage = 'guide' | 'contact' | 'store';

export function outsideAddress(page: OutsidePage, platform: string): string {
  switch (page) {
    case 'guide':
      return settings.guideURL;
    case 'contact':
      return `${settings.facebookURL}/${settings.facebookPagePath}/`;
    case 'store':
      return platform === 'ios' ? settings.appStoreURL.ios : settings.appStoreURL.android;
  }
}

export type PolicyKey = 'account.privacy2' | 'account.privacy3' | 'account.privacy4';

export const POLICY_ROWS: readonly PolicyKey[] = [
  'account.privacy2',
  'account.privacy3',
  'account.privacy4',
] satisfies TranslationKey[];

/** A policy row's page: the Vietnamese one only for the flag code "VN". */
export function policyAddress(key: PolicyKey, flagCode: string): string {
  const pages = settings.policyPages;
  const vi = flagCode === 'VN';
  switch (key) {
    case 'account.privacy2':
      return vi ? pages.termsVi : pages.termsEn;
    case 'account.privacy3':
      return vi ? pages.privacyVi : pages.privacyEn;
    case 'account.privacy4':
      return vi ? pages.paymentVi : pages.paymentEn;
  }
}

/** The user agent the policy sheet's web view presents. */
export const POLICY_USER_AGENT =
  'Mozilla/5.0 (Windows Mobile; Opera Mini/5.1.21594/28.2725; U; en) Version/14.0.1 Mobile/15E148 Safari/604.1';
