/*
 * Keeps the app's shared state in a zustand store that is changed by named mutations. A commit
 * looks the mutation up, gives it the current state and the payload, and merges the top-level
 * fields it returns; null means no change. Mutations return new values for the slices they touch
 * instead of editing them, which is how selectors notice a change. The badge mutations also pass
 * the count to the iOS icon. Getters read the state at the moment of the call and do not
 * subscribe.
 */
import { Platform } from 'react-native';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { badge } from '../platform/badge';
import { settings } from '../config';
import { formatDate } from './formatters';
import { isRecord } from './helpers';

/** The built-in configuration of the service endpoints; a remote configuration replaces it. */
export const REMOTE_CONFIG_INIT = {
  apiURL: settings.apiURL,
  apiURL_V2: settings.apiURL_V2,
  apiDev: settings.apiDev,
  secret_token: settings.secretToken,
  domain: settings.webAppURL,
  link_add_account_web: `${settings.webAppURL}/networks`,
  link_uploadfile: `${settings.webAppURL}/upload/webview`,
  domain_watch: settings.watchSiteURL,
  link_payment_webinar: `${settings.watchSiteURL}/buy`,
  link_payment_loto: `${settings.watchSiteURL}/buy-loto`,
  weftly_url: settings.weftlyURL,
} as const;

/**
 * The known endpoints are optional because a committed configuration replaces the built-in one
 * whole: after committing {} none of them is present.
 */
export type RemoteConfig = Record<string, unknown> &
  Partial<Record<keyof typeof REMOTE_CONFIG_INIT, string>>;

/** While true, relative API calls go to the development host and the root shows its "isDev" badge. */
export const isDevEnvironment: boolean = settings.isDevEnvironment;

/**
 * Limits and features of a plan. Any of them may be absent, and so may the details as a whole, so
 * a reader has to handle undefined at both levels.
 */
export interface PlanDetails {
  max_dest?: number;
  max_live?: number;
  max_parallel?: number;
  max_resolution?: number | string;
  ads?: boolean;
  mini_game?: boolean;
  account?: number;
  crosspost?: boolean;
  [field: string]: unknown;
}

export interface Plan {
  id: string;
  /**
   * Unix time in seconds; 0 stands for no expiry and is shown as an empty text.
   */
  expired: number;
  details?: PlanDetails;
  [field: string]: unknown;
}

/**
 * The index signature admits fields not declared here, such as the quota that updateUser can add
 * later.
 */
export interface UserInfo {
  id: number | string;
  plan: Plan;
  balance: number;
  affiliate_balance: number;
  fullname: string;
  phone: string;
  emailVerified: boolean;
  job_title: string;
  company_name: string;
  [field: string]: unknown;
}

/**
 * The signed-out record. Readonly covers only its own fields, not those of the nested plan, so
 * stores are given a copy.
 */
export const defaultUserInfo: Readonly<UserInfo> = {
  id: 0,
  plan: { id: 'free', expired: 0 },
  balance: 0,
  affiliate_balance: 0,
  fullname: '',
  phone: '',
  emailVerified: false,
  job_title: '',
  company_name: '',
};

/**
 * The plan is copied as well; a plain spread would leave all records sharing one plan object with
 * the defaults.
 */
const freshUserInfo = (): UserInfo => ({ ...defaultUserInfo, plan: { ...defaultUserInfo.plan } });

export type ConfigApp = Record<string, unknown>;

/**
 * Starting values only. updateConfig replaces the whole object, so a key missing from its payload
 * does not fall back to these.
 */
export const CONFIG_APP_DEFAULTS: Readonly<ConfigApp> = {
  fakeviews: false,
  promotion_verify_phone: 0,
  livestream_video_ads: false,
  rate_app: false,
  max_upload_file: 4000,
  max_upload_file_free: 200,
};

export interface LinkRecord {
  [field: string]: unknown;
}

export interface LiveCommentState {
  room?: string;
  roomID?: string;
  listLink?: LinkRecord[];
  /** Milliseconds: a number once set, or the decimal text a mount read from storage. */
  expired_time?: number | string;
}

export const EMPTY_LIVE_COMMENT: Readonly<LiveCommentState> = {
  room: undefined,
  roomID: undefined,
  listLink: undefined,
  expired_time: undefined,
};

export interface Badge {
  number: number;
  /**
   * Not always derivable from the number: a reset leaves "", while counting down from 1 to 0
   * leaves "0".
   */
  text: string;
}

export interface AppState {
  remoteConfig: RemoteConfig;
  userInfo: UserInfo;
  language: string;
  configApp: ConfigApp;
  badge: Badge;
  liveComment: LiveCommentState;
  country: string;
  /** The app store's latest version, as the start-up check found it ("" until then). */
  version: string;
}

/**
 * A function, so that stores do not share their nested objects. The remote configuration is the
 * exception: it is the shared constant itself, which setConfig replaces and does not edit.
 */
export const initialState = (): AppState => ({
  remoteConfig: REMOTE_CONFIG_INIT,
  userInfo: freshUserInfo(),
  language: 'vi',
  configApp: { ...CONFIG_APP_DEFAULTS },
  badge: { number: 0, text: '' },
  liveComment: { ...EMPTY_LIVE_COMMENT },
  country: '',
  version: '',
});

/** "+9" above nine, else the count in decimal. */
const badgeText = (count: number): string => (count > 9 ? '+9' : String(count));

// The icon badge is an iOS feature; Android's icon is never touched.
function setIconBadge(count: number): void {
  // The clamp applies to the icon alone; the count kept in the state is not changed by it.
  if (Platform.OS === 'ios') badge.set(Math.max(0, count));
}

/**
 * Returns just the top-level fields to merge, or null to leave the state and its subscribers
 * alone.
 */
type Mutation<P> = (state: AppState, payload: P) => Partial<AppState> | null;

/**
 * Builds a new user record, so a selector on userInfo sees a different reference.
 */
const withUser = (state: AppState, fields: Partial<UserInfo>) => ({
  userInfo: { ...state.userInfo, ...fields },
});

/** The store's named mutations: the only way its state changes. Each is synchronous. */
export const mutations = {
  setConfig: ((_state, payload) => ({
    remoteConfig: payload ? payload : REMOTE_CONFIG_INIT,
  })) as Mutation<RemoteConfig | undefined | null>,

  updateUser: ((state, { payload, field }) => {
    // Merges one level only: a payload of { plan: { id: 'pro' } } replaces the whole plan, and its
    // expired value goes with it.
    if (field === undefined) return { userInfo: { ...state.userInfo, ...payload } as UserInfo };
    const current = state.userInfo[field];
    // A field that already holds a record is merged, anything else is replaced. With no quota yet,
    // { live_today: 2 } is stored as it is; a following { live_now: 1 } then gives both keys. A
    // balance of 5 with payload 9 becomes 9.
    const next = isRecord(current) ? { ...current, ...(payload as object) } : payload;
    return { userInfo: { ...state.userInfo, [field]: next } };
  }) as Mutation<{ payload: any; field?: string }>,

  updatePhone: ((state, phone) => withUser(state, { phone })) as Mutation<string>,
  updateAffiliateBalance: ((state, affiliate_balance) =>
    withUser(state, { affiliate_balance })) as Mutation<number>,
  updateBalance: ((state, balance) => withUser(state, { balance })) as Mutation<number>,
  updateJobTitle: ((state, job_title) => withUser(state, { job_title })) as Mutation<string>,
  updateName: ((state, fullname) => withUser(state, { fullname })) as Mutation<string>,
  updateCompanyName: ((state, company_name) =>
    withUser(state, { company_name })) as Mutation<string>,
  resetUser: (() => ({ userInfo: freshUserInfo() })) as Mutation<void>,

  updateLanguage: ((_state, language) => ({ language: language || 'vi' })) as Mutation<
    string | undefined
  >,
  updateConfig: ((_state, configApp) => ({ configApp })) as Mutation<ConfigApp>,

  updateBadge: ((_state, count) => {
    // Keeps the count numeric even if a decimal string arrives at run time; otherwise a later
    // plusBadge would turn "9" into "91".
    const value = Number(count);
    setIconBadge(value);
    return { badge: { number: value, text: badgeText(value) } };
  }) as Mutation<number>,
  minusBadge: ((state) => {
    // At 0 neither the icon nor the text changes, so a badge emptied by a reset does not turn into
    // "0".
    if (state.badge.number === 0) return null;
    const value = state.badge.number - 1;
    setIconBadge(value);
    return { badge: { number: value, text: badgeText(value) } };
  }) as Mutation<void>,
  plusBadge: ((state) => {
    const value = state.badge.number + 1;
    setIconBadge(value);
    return { badge: { number: value, text: badgeText(value) } };
  }) as Mutation<void>,
  resetBadge: (() => {
    setIconBadge(0);
    // The text is set directly, since badgeText(0) would give "0".
    return { badge: { number: 0, text: '' } };
  }) as Mutation<void>,

  setLiveComment: ((_state, liveComment) => ({ liveComment })) as Mutation<LiveCommentState>,
  setLiveCommentRoom: ((state, room) => ({
    liveComment: { ...state.liveComment, room },
  })) as Mutation<string | undefined>,
  setLiveCommentListLink: ((state, listLink) => ({
    liveComment: { ...state.liveComment, listLink },
  })) as Mutation<LinkRecord[] | undefined>,
  setLiveCommentRoomID: ((state, roomID) => ({
    liveComment: { ...state.liveComment, roomID },
  })) as Mutation<string | undefined>,
  setLiveCommentExpiredTime: ((state, expired_time) => ({
    liveComment: { ...state.liveComment, expired_time },
  })) as Mutation<number | string | undefined>,

  setCountry: ((_state, country) => ({ country })) as Mutation<string>,
  updateVersion: ((_state, version) => ({ version })) as Mutation<string>,
};

export type MutationName = keyof typeof mutations;
/**
 * Reads the payload type from the mutation's own signature, so commit stays in step with the table
 * above.
 */
export type MutationPayload<K extends MutationName> =
  (typeof mutations)[K] extends Mutation<infer P> ? P : never;

/** `getUserinfo(key)`: the record, a plan text, or a field read as "" when falsy. */
export function readUserinfo(userInfo: UserInfo, key?: string): unknown {
  // The live record, not a copy: writing to it would change the state without telling subscribers.
  if (key === undefined) return userInfo;
  if (key === 'plan_expired') {
    return userInfo.plan?.expired ? formatDate(userInfo.plan.expired) : '';
  }
  if (key === 'plan_max_dest') {
    // A limit of 0 comes back as 0 here, unlike in the fallback below.
    return userInfo.plan?.details ? userInfo.plan.details.max_dest : undefined;
  }
  // 0 and false also become "", so a caller cannot tell a zero balance from a missing one.
  return userInfo[key] || '';
}

export function createAppStore(initial: AppState = initialState()) {
  const state = createStore<AppState>(() => initial);

  // Mutations typed with a void payload take only the name; the others need a second argument,
  // even when its value is undefined.
  function commit<K extends MutationName>(
    name: K,
    ...payload: MutationPayload<K> extends void ? [] : [MutationPayload<K>]
  ): void {
    const mutation = mutations[name] as Mutation<unknown>;
    // The mutation runs before the state is set, so the icon badge is updated before subscribers
    // hear of the new count.
    const change = mutation(state.getState(), payload[0]);
    if (change) state.setState(change);
  }

  return {
    /** The raw observable state, for `useAppStore` and tests. */
    api: state,
    // A getter, because a plain property would keep the first state object for good.
    get state(): AppState {
      return state.getState();
    },
    commit,
    getters: {
      getUserinfo: (key?: string) => readUserinfo(state.getState().userInfo, key),
      getLanguage: () => state.getState().language,
      getConfigApp: () => state.getState().configApp,
      getBadge: () => state.getState().badge,
    },
  };
}

export type AppStore = ReturnType<typeof createAppStore>;

/** The one app store, alive from load to the end of the app. Nothing of it is persisted. */
export const store: AppStore = createAppStore();

/** Reads a slice of the store in a component, redrawn when that slice changes. */
export function useAppStore<T>(selector: (state: AppState) => T): T {
  // Results are compared by identity, so the selector should return an existing slice; one that
  // builds a new object on every call looks changed each time.
  return useStore(store.api, selector);
}
