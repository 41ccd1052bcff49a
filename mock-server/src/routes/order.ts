/*
 * Serves a merchant's orders and moves them through their statuses: cancel, ship, amend the
 * waybill, settle a return and refund. Each route finds the order among those of the session
 * user's company, so another company's order is answered as not found. Routes that change an order
 * then check its current status, and write to the stored object only after their checks have
 * passed. The list route filters, sorts and pages the same orders but sends trimmed rows, while
 * the detail route sends the whole record.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Ctx } from '../context';
import { FAILURE } from '../envelope';
import { RawNumber, sameId } from '../rawJson';

type Order = {
  id: unknown;
  orderSn: string;
  orderStatus: string;
  companyId: unknown;
  createTime: string;
  returnsFlag: unknown;
  returnsShipFlg: boolean;
  goodsList?: Record<string, unknown>[];
  inquiryVo?: Record<string, unknown> | null;
} & Record<string, unknown>;
type OrderState = { orders: Order[] };
type AreaEntry = { label: string; value: unknown; children?: AreaEntry[] | null };
type Body = Record<string, unknown>;

/**
 * Moves made here: 10 to 50 by cancelling, 20 to 30 by shipping, 60 to 65 or 70 by settling a
 * return, and 65 to 50 by refunding. No route here sets 10, 20, 60 or 80.
 */
const STATUS = {
  unpaid: '10',
  paid: '20',
  shipped: '30',
  closed: '50',
  returnAsked: '60',
  returnAccepted: '65',
  returnRefused: '70',
  completed: '80',
} as const;

/**
 * Needs an entry for each status passed to setStatus, which copies the name into the order.
 */
const STATUS_NAMES: Record<string, string> = {
  '10': '待付款',
  '20': '待发货',
  '30': '待签收',
  '50': '已关闭',
  '60': '退/换货',
  '65': '已同意退货',
  '70': '已拒绝退货',
  '80': '已完成',
};

/** Statuses at which the merchant may add or amend his waybill number. */
const WAYBILL_EDITABLE = new Set<string>([STATUS.shipped, STATUS.returnAsked, STATUS.returnAccepted, STATUS.returnRefused]);
/** The list tab "售后单": every order with a return asked for, whatever became of it. */
const AFTER_SALES_TAG = '50';
const RETURN_STATUSES = new Set<string>([STATUS.returnAsked, STATUS.returnAccepted, STATUS.returnRefused]);
const ACCEPT = '1';
const REFUSE = '2';
const DEFAULT_SIZE = 10;

// What a list row carries; the detail has every key.
const ROW_KEYS = ['id', 'orderSn', 'orderStatus', 'orderStatusVal', 'orderType', 'companyId', 'createTime', 'totalPrice', 'shipSn', 'goodsList', 'inquiryVo'];
/**
 * Both spellings, "statusval" and "statusVal", are listed; pick copies whichever the line has.
 */
const ROW_LINE_KEYS = ['goodsName', 'goodsBrandModel', 'statusval', 'statusVal', 'retailPrice', 'goodsNumber'];
const ROW_INQUIRY_KEYS = ['goodsName', 'brandStr', 'model', 'statusval', 'statusVal', 'desirePrice'];

/**
 * Some routes take a bare id as the body; here a RawNumber, array or plain value gives an empty
 * map, so reading fields from it is harmless.
 */
function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body) && !(body instanceof RawNumber) ? (body as Body) : {};
}

function text(value: unknown): string {
  if (value instanceof RawNumber) return value.text;
  return value === null || value === undefined || typeof value === 'object' ? '' : String(value);
}

function wholeNumber(value: unknown, fallback: number): number {
  const n = Number(text(value));
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/**
 * Keys the record lacks are left out rather than sent as undefined; a key holding null is kept.
 */
function pick(record: Record<string, unknown>, keys: string[]): Record<string, unknown> {
  return Object.fromEntries(keys.filter((k) => k in record).map((k) => [k, record[k]]));
}

/**
 * pick first copies the nested values by reference, then trimmed copies take their place in the
 * row, so the stored order keeps its full lines.
 */
function rowOf(order: Order): Record<string, unknown> {
  const row = pick(order, ROW_KEYS);
  if (Array.isArray(order.goodsList)) row.goodsList = order.goodsList.map((line) => pick(line, ROW_LINE_KEYS));
  if (order.inquiryVo) row.inquiryVo = pick(order.inquiryVo, ROW_INQUIRY_KEYS);
  return row;
}

function matchesTag(order: Order, tag: string): boolean {
  if (tag === '') return true;
  // Must come before the plain comparison, because "50" is also the closed status. A refunded
  // order, now at 50, still shows under this tag if its returnsFlag is 1; a cancelled one without
  // the flag does not.
  if (tag === AFTER_SALES_TAG) return RETURN_STATUSES.has(order.orderStatus) || text(order.returnsFlag) === '1';
  return order.orderStatus === tag;
}

function matchesSearch(order: Order, search: string): boolean {
  if (search === '') return true;
  // Missing fields become '' through text, so they never match a non-empty search. The comparison
  // is case-sensitive.
  const texts = [order.orderSn, order.consignee, order.inquiryVo?.goodsName, ...(order.goodsList ?? []).map((l) => l.goodsName)];
  return texts.some((t) => text(t).includes(search));
}

/** The names of a province, city and district by their codes; '' where a code is unknown. */
function regionNames(tree: AreaEntry[], codes: unknown[]): string[] {
  const names: string[] = [];
  let level: AreaEntry[] = tree;
  for (const code of codes) {
    const found = level.find((e) => sameId(e.value, text(code)));
    names.push(found?.label ?? '');
    // Each code is sought only among the children of the one before. After an unknown code the
    // level is empty, so the codes below it give '' too.
    level = found?.children ?? [];
  }
  return names;
}

function now(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * createTime is compared as text, which follows time as long as it has the zero-padded form that
 * now writes.
 */
const newestFirst = (a: Order, b: Order) => (a.createTime < b.createTime ? 1 : a.createTime > b.createTime ? -1 : 0);

export function register(app: FastifyInstance, ctx: Ctx) {
  const orders = () => (ctx.state.order as OrderState).orders;
  const companyOf = (request: FastifyRequest) => {
    const users = (ctx.state.auth as { users: { id: unknown; companyId: unknown }[] }).users;
    // The session gives only the user id; the company comes from the user's record on each call.
    return users.find((u) => sameId(u.id, ctx.sessionOf(request).userId))?.companyId;
  };
  const ownOrders = (request: FastifyRequest) => {
    const companyId = companyOf(request);
    // The array is new but the orders in it are the stored ones, so changes made by the routes
    // persist in the state.
    return orders().filter((o) => sameId(o.companyId, companyId));
  };
  const ownOrder = (request: FastifyRequest, id: unknown) => ownOrders(request).find((o) => sameId(o.id, id));
  // Status and displayed name are stored side by side; changing the status only through here keeps
  // them in step.
  const setStatus = (order: Order, status: string) => {
    order.orderStatus = status;
    order.orderStatusVal = STATUS_NAMES[status];
  };

  const guard = { preHandler: ctx.requireLogin };
  const notFound = () => ctx.fail(FAILURE, '订单不存在');
  const wrongStatus = (action: string) => ctx.fail(FAILURE, `订单当前状态不能${action}`);

  app.post('/admin/order/page', guard, async (request) => {
    const body = bodyOf(request);
    const param = (body.param && typeof body.param === 'object' ? body.param : {}) as Body;
    const page = wholeNumber(body.page, 1);
    const size = wholeNumber(body.size, DEFAULT_SIZE);
    const rows = ownOrders(request)
      .filter((o) => matchesTag(o, text(param.tagType)) && matchesSearch(o, text(param.appSearchStr).trim()))
      .sort(newestFirst);
    // total and pages below count the filtered rows, not this slice: 23 matches at size 10 give 3
    // pages, and page 3 holds 3 records.
    const records = rows.slice((page - 1) * size, page * size).map(rowOf);
    return ctx.ok({ records, total: rows.length, size, current: page, pages: Math.ceil(rows.length / size) });
  });

  app.get('/admin/order/info', guard, async (request) => {
    const { id } = request.query as { id?: string };
    const order = ownOrder(request, id);
    return order ? ctx.ok(order) : notFound();
  });

  // The body is the order's id alone.
  app.post('/admin/order/cancelOrder', guard, async (request) => {
    // The body itself is the id, so it goes to the lookup directly; bodyOf would turn it into an
    // empty map.
    const order = ownOrder(request, request.body);
    if (!order) return notFound();
    if (order.orderStatus !== STATUS.unpaid) return wrongStatus('关闭交易');
    setStatus(order, STATUS.closed);
    return ctx.ok(null);
  });

  // An empty waybill number is taken: the merchant may add it later.
  app.post('/admin/order/sendOutGoods', guard, async (request) => {
    const { orderId, shipSn } = bodyOf(request);
    const order = ownOrder(request, orderId);
    if (!order) return notFound();
    if (order.orderStatus !== STATUS.paid) return wrongStatus('发货');
    setStatus(order, STATUS.shipped);
    order.shipSn = text(shipSn);
    return ctx.ok(null);
  });

  app.post('/admin/order/suShipSn', guard, async (request) => {
    const { orderId, shipSn } = bodyOf(request);
    const order = ownOrder(request, orderId);
    if (!order) return notFound();
    if (!WAYBILL_EDITABLE.has(order.orderStatus)) return wrongStatus('修改运单号');
    // Unlike at shipping, an empty number is refused here, so an existing waybill number cannot be
    // blanked.
    if (text(shipSn) === '') return ctx.fail(FAILURE, '请输入运单号');
    order.shipSn = text(shipSn);
    return ctx.ok(null);
  });

  // "result" 1 accepts the return (with the return address when the goods come back), 2 refuses it.
  app.post('/admin/order/reOrder', guard, async (request) => {
    const body = bodyOf(request);
    const order = ownOrder(request, body.orderId);
    if (!order) return notFound();
    // Once settled, the order is at 65 or 70, so a repeated request stops here and cannot reverse
    // the decision.
    if (order.orderStatus !== STATUS.returnAsked) return wrongStatus('处理退货申请');
    const result = text(body.result);
    // Refusing needs no address, so it is settled before the address checks.
    if (result === REFUSE) {
      setStatus(order, STATUS.returnRefused);
      return ctx.ok(null);
    }
    if (result !== ACCEPT) return ctx.fail(FAILURE, '处理结果错误');
    if (order.returnsShipFlg) {
      const { contacts, phone, shipAddress, shipProvinceId, shipCityId, shipCountyId } = body;
      // City and district may be absent, since regionNames gives '' for them. Only null and
      // undefined count as missing here; an empty text passes.
      if ([contacts, phone, shipAddress, shipProvinceId].some((v) => v === null || v === undefined)) {
        return ctx.fail(FAILURE, '请填写完整的退货地址');
      }
      const tree = (ctx.state.selects as { areaTree: AreaEntry[] }).areaTree;
      // Names are joined without a separator, and the street address follows directly: province
      // "A", city "B", unknown district and "Road 1" give "ABRoad 1".
      const region = regionNames(tree, [shipProvinceId, shipCityId, shipCountyId]).join('');
      Object.assign(order, {
        returnsConsignee: text(contacts),
        returnsPhone: text(phone),
        returnsAddress: region + text(shipAddress),
        returnsTime: now(),
      });
    }
    // Set last, so a refusal over the result or the address leaves the order at 60 and the
    // merchant can send it again.
    setStatus(order, STATUS.returnAccepted);
    return ctx.ok(null);
  });

  // The body is the order's id alone; a refunded return closes the order.
  app.post('/admin/order/refund', guard, async (request) => {
    const order = ownOrder(request, request.body);
    if (!order) return notFound();
    // Only an accepted return can be refunded; the order then leaves 65, so a second refund is
    // refused.
    if (order.orderStatus !== STATUS.returnAccepted) return wrongStatus('退款');
    setStatus(order, STATUS.closed);
    return ctx.ok(null);
  });
}
