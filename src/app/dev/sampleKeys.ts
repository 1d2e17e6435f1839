import type { TranslationKey } from '../../catalogues/keys';

/** Texts the first screens show, so the browser suite can look at every language before they exist. */
export const SAMPLE_KEYS: readonly TranslationKey[] = [
  'signin_up.signin',
  'signin_up.email',
  'signin_up.password',
  'signin_up.forget_pass',
  'signin_up.do_have_not_account',
  'signin_up.signup_now',
  'signin_up.privacy1',
  'signin_up.privacy2',
  'app.home',
  'app.history',
  'app.account',
  'home.slogan_p1',
  'home.automatic',
  'home.des_automatic',
  'home.live_comment',
  'home.multi_livestream',
  'error.title',
  'alert.empty',
  'livestream.status_txt[2]',
];
