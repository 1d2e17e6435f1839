import { uuid } from '../platform/uuid';
import { i18n, useTranslation } from './i18n';
import { IconVector } from './icons';
import { store } from './store';

/**
 * What every component can reach: lookups, the translation instance, the
 * store, UUIDs and the icon registry. Plain modules import these directly;
 * components take `useServices` so that they are redrawn when the UI language
 * changes.
 */
export const services = {
  $t: i18n.t,
  $tc: i18n.tc,
  $i18n: i18n,
  $store: store,
  $uuid: uuid,
  IconVector,
};

export function useServices() {
  const { t, tc, list, locale } = useTranslation();
  return { ...services, $t: t, $tc: tc, $list: list, locale };
}
