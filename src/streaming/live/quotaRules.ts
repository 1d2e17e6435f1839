import type { TranslationKey } from '../../catalogues/keys';

/** Why the user may not start a live now; the first that holds wins. */
export type QuotaReason = 'warning_verify' | 'max_free_warning' | 'max_live' | 'max_parallel';

/** What the panel reads from the store and from `stream/living`. */
export interface QuotaInputs {
  plan?: { id?: unknown; details?: Record<string, unknown> | null } | null;
  /** The last `user/usage` reply, as kept in the store. */
  quota?: { live_today?: unknown; live_now?: unknown } | null;
  phone?: unknown;
  promotionVerifyPhone?: unknown;
  isLimited: boolean;
}

/** A usage figure, or "-" while the usage is not known. */
export type UsageFigure = number | '-';

export interface QuotaFigures {
  live_today: UsageFigure;
  live_now: UsageFigure;
  max_live: number;
  max_parallel: number;
  requireVerifyAccout: boolean;
  dayBonus: unknown;
  freeLimit: boolean;
  todayAtLimit: boolean;
  nowAtLimit: boolean;
}

const usage = (value: unknown): UsageFigure =>
  typeof value === 'number' && Number.isFinite(value) ? value : '-';

const limit = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// "-" means the usage has not arrived: it is never at a limit.
const atLimit = (figure: UsageFigure, max: number): boolean => figure !== '-' && figure >= max;

const isOn = (value: unknown): boolean => Boolean(value) && Number(value) !== 0;

export function quotaFigures(inputs: QuotaInputs): QuotaFigures {
  const details = inputs.plan?.details ?? undefined;
  const isFree = inputs.plan?.id === 'free';
  const live_today = usage(inputs.quota?.live_today);
  const live_now = usage(inputs.quota?.live_now);
  const max_live = limit(details?.max_live);
  const max_parallel = limit(details?.max_parallel);
  return {
    live_today,
    live_now,
    max_live,
    max_parallel,
    requireVerifyAccout: isFree && !inputs.phone && isOn(inputs.promotionVerifyPhone),
    dayBonus: inputs.promotionVerifyPhone,
    freeLimit: isFree && inputs.isLimited === true,
    todayAtLimit: atLimit(live_today, max_live),
    nowAtLimit: atLimit(live_now, max_parallel),
  };
}

/** The first reason that holds, or undefined when the user may start a live. */
export function quotaVerdict(figures: QuotaFigures): QuotaReason | undefined {
  if (figures.requireVerifyAccout) return 'warning_verify';
  if (figures.freeLimit) return 'max_free_warning';
  if (figures.todayAtLimit) return 'max_live';
  if (figures.nowAtLimit) return 'max_parallel';
  return undefined;
}

/**
 * Whether a verdict may be published at all: without a real daily limit the
 * plan's details have not arrived, and a verdict would only be a guess.
 */
export function verdictIsKnown(inputs: QuotaInputs): boolean {
  const maxLive = inputs.plan?.details?.max_live;
  return typeof maxLive === 'number' && Number.isFinite(maxLive) && maxLive !== 0;
}

/** The block under the panel's separator. */
export type QuotaBlock = 'verify' | 'free-limit' | 'reload' | 'none';

export function quotaBlock(figures: QuotaFigures): QuotaBlock {
  if (figures.requireVerifyAccout) return 'verify';
  if (figures.freeLimit) return 'free-limit';
  if ((figures.todayAtLimit || figures.nowAtLimit) && figures.max_live === 0) return 'reload';
  return 'none';
}

/** What the automatic live menu makes of an `over-plan` payload. */
export interface OverPlanState {
  disableLive: boolean;
  /** The key of the reason's text; none when there is no reason. */
  txtErrorKey?: TranslationKey;
  /** Whether the text shows under the panel (the panel shows the other reasons itself). */
  showLog: boolean;
}

export function overPlanState(reason: unknown): OverPlanState {
  if (reason === undefined || reason === null || reason === '') {
    return { disableLive: false, showLog: false };
  }
  if (reason === 'warning_verify') {
    return { disableLive: true, txtErrorKey: 'account.warning_verify', showLog: false };
  }
  if (reason === 'max_free_warning') {
    return { disableLive: true, txtErrorKey: 'account.max_free_warning', showLog: false };
  }
  return { disableLive: true, txtErrorKey: `livestream.error.${String(reason)}`, showLog: true };
}
