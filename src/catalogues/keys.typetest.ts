/**
 * Compile-time checks of the key types: `tsc` fails when a key that must be
 * accepted is refused, or when a refused key stops being an error.
 */
import type { ComposedKey, ListItemKey, ListKey, MessageKey, TranslationKey } from './keys';

const key = (value: TranslationKey): TranslationKey => value;
const message = (value: MessageKey): MessageKey => value;
const list = (value: ListKey): ListKey => value;
const composed = (value: ComposedKey): ComposedKey => value;
const item = (value: ListItemKey): ListItemKey => value;

const errorMessage = 'no_server' as string;
const area = 'education' as string;
const code = 3 as number;

export const accepted = [
  key('signin_up.required_email'),
  key('notify.content.-1'),
  key('time-ago.prefixDay'),
  key('alert.login-fb'),
  key('account.cookie.wrong-cookie'),
  key('account.delete_account.list_reason'),
  key('livestream.status_txt[5]'),
  key(`livestream.status_txt[${code}]`),
  key(`notify.content.${errorMessage}`),
  key(`account.business_areas.${area}`),
  key('money.decimalCount'),
  key('downloadAmbrel'),
  message('autolive.video.times'),
  message('multistream.destination_status_txt[3]'),
  list('multistream.destination_status_txt'),
  composed(`livestream.error.${errorMessage}`),
  composed(`autolive.video.${area}`),
  item('account.delete_account.list_reason[0]'),
];

export const refused = [
  // @ts-expect-error misspelt key
  key('signin_up.requird_email'),
  // @ts-expect-error keys are matched with their case
  key('Error.title'),
  // @ts-expect-error a group is not a message
  key('error'),
  // @ts-expect-error a group is not a message
  message('notify.content'),
  // @ts-expect-error a text is not a list
  list('error.title'),
  // @ts-expect-error only lists have items
  key('error.title[0]'),
  // @ts-expect-error composed keys are not reference keys
  message(`notify.content.${errorMessage}`),
  // @ts-expect-error no family is composed under signin_up
  key(`signin_up.${errorMessage}`),
];
