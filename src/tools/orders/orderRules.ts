import { isRecord } from '../../core/helpers';

/*
 * The rules of a viewer order: its choices, its price, the body it sends and
 * the payment reference the bank transfer must carry.
 */

export const ORDER_TYPES = ['post'] as const;
export type OrderType = (typeof ORDER_TYPES)[number];
export const VIEW_COUNTS = [100, 200, 300, 500, 700, 1000, 1500] as const;
export const DURATIONS = [1, 2, 3, 4, 5, 6] as const;
/** Price of one viewer for one hour, in whole dong. */
export const PRICE_PER_VIEWER_HOUR = 900;

export interface OrderForm {
  targetType: OrderType;
  viewsNum: number;
  viewsDuration: number;
  /** No control fills it: the service learns the post another way. */
  videoLink: string;
}

export const INITIAL_FORM: Readonly<OrderForm> = {
  targetType: 'post',
  viewsNum: 100,
  viewsDuration: 1,
  videoLink: '',
};

export function orderPrice(viewsNum: number, viewsDuration: number): number {
  return PRICE_PER_VIEWER_HOUR * viewsNum * viewsDuration;
}

export interface OrderBody {
  type: OrderType;
  link: string;
  views: number;
  duration: number;
}

export function orderBody(form: OrderForm): OrderBody {
  return {
    type: form.targetType,
    link: form.videoLink,
    views: form.viewsNum,
    duration: form.viewsDuration,
  };
}

export interface PaymentRecord {
  mode: 'fakeviews';
  price: number;
  fullParams: string;
}

/** The order's reference: the service's order id, else the time of the reply in unix seconds. */
export function orderReference(reply: unknown, nowSeconds: number): string {
  const id = isRecord(reply) ? reply.id : undefined;
  return id === undefined || id === null || id === '' ? String(nowSeconds) : String(id);
}

export function fullParams(price: number, reference: string): string {
  return `vnd:${Math.trunc(price)}:fakeviews-${reference}`;
}

export function paymentRecord(price: number, reply: unknown, nowSeconds: number): PaymentRecord {
  return {
    mode: 'fakeviews',
    price,
    fullParams: fullParams(price, orderReference(reply, nowSeconds)),
  };
}

export interface TransferBody {
  method: 'banking';
  mode: 'fakeviews';
  detail: { amount: number; currency: 'vnd'; fullParams: string };
}

export function transferBody(data: PaymentRecord): TransferBody {
  return {
    method: 'banking',
    mode: 'fakeviews',
    detail: { amount: data.price, currency: 'vnd', fullParams: data.fullParams },
  };
}

export interface TransferReply {
  id: unknown;
  trans_content: string;
}

/** A transfer reply that names the transfer; anything else shows no description. */
export function transferOf(reply: unknown): TransferReply | null {
  if (!isRecord(reply) || reply.id === undefined || reply.id === null || reply.id === '') {
    return null;
  }
  return { id: reply.id, trans_content: String(reply.trans_content ?? '') };
}

export interface ViewOrder {
  id: unknown;
  status: unknown;
  views: unknown;
  duration: unknown;
}

/** The orders of a history reply; undefined when the rows held should stay (empty or no list). */
export function orderRows(reply: unknown): ViewOrder[] | undefined {
  if (!Array.isArray(reply) || reply.length === 0) return undefined;
  return reply.filter(isRecord).map((order) => ({
    id: order.id,
    status: order.status,
    views: order.views,
    duration: order.duration,
  }));
}
