import type { ImageSourcePropType } from 'react-native';

import automaticPicture from '../../assets/images/home_tab_item1.png';
import liveCommentPicture from '../../assets/images/home_tab_item4.png';
import multistreamPicture from '../../assets/images/home_tab_item5.png';
import webinarPicture from '../../assets/images/webinar-icon.png';
import { isRecord } from '../core/helpers';
import type { ConfigApp } from '../core/store';

/** One card of the Home tab; `title` and `desc` are keys under "home.". */
export interface ServiceCard {
  key: string;
  title: string;
  desc: string;
  imgSrc: ImageSourcePropType;
  /** Only the webinar card: picture on the left, room for the live count. */
  positionIsLeft: boolean;
  navigation: string;
}

const automatic: ServiceCard = {
  key: 'automatic',
  title: 'automatic',
  desc: 'des_automatic',
  imgSrc: automaticPicture,
  positionIsLeft: false,
  navigation: 'AutomaticLive',
};
const webinar: ServiceCard = {
  key: 'webinar',
  title: 'webinar_title',
  desc: 'webinar_body',
  imgSrc: webinarPicture,
  positionIsLeft: true,
  navigation: 'Webinar',
};
const liveComment: ServiceCard = {
  key: 'live-comment',
  title: 'live_comment',
  desc: 'des_live_comment',
  imgSrc: liveCommentPicture,
  positionIsLeft: false,
  navigation: 'LiveComment',
};
const multistream: ServiceCard = {
  key: 'multistream',
  title: 'multi_livestream',
  desc: 'des_multi_livestream',
  imgSrc: multistreamPicture,
  positionIsLeft: false,
  navigation: 'MultiStream',
};

/** The cards in the order shown; the webinar card second when the server configuration shows it. */
export function listServices(showWebinar: boolean): ServiceCard[] {
  return showWebinar
    ? [automatic, webinar, liveComment, multistream]
    : [automatic, liveComment, multistream];
}

/**
 * The server feature configuration built from a `configTvr` reply, or null
 * when the reply is empty or carries `error` (the store keeps what it has).
 * The reply's own fields win over the ones built here.
 */
export function configTvrRecord(reply: unknown, platform: 'ios' | 'android'): ConfigApp | null {
  if (!isRecord(reply) || Object.keys(reply).length === 0 || 'error' in reply) return null;
  return {
    verInfo: reply[platform] ?? {},
    get_info_link: reply.get_info_link,
    fakeviews: reply.fakeviews,
    rate_app: reply.rate_app,
    promotion_verify_phone: 0,
    ...reply,
  };
}

/** The banner texts to show, in order: shown entries with a text for `language` longer than 8 characters. */
export function bannerTexts(reply: unknown, language: string): string[] {
  if (!Array.isArray(reply)) return [];
  const texts: string[] = [];
  for (const entry of reply) {
    if (!isRecord(entry) || (entry.status !== 1 && entry.status !== '1')) continue;
    const text = isRecord(entry.content) ? entry.content[language] : undefined;
    // Eight characters or fewer hold no banner, only empty markup such as "<p></p>".
    if (typeof text === 'string' && text.length > 8) texts.push(text);
  }
  return texts;
}

/** The number of webinar rooms streaming now: the reply's `data`, 0 when missing or not a number. */
export function liveCountOf(reply: unknown): number {
  const count = isRecord(reply) ? Number(reply.data) : 0;
  return Number.isFinite(count) ? count : 0;
}
