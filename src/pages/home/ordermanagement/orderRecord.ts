import type { CityResult } from '../../../components/cityResult';
import { isJsonMap, toNumber, toText, type JsonMap } from '../../../utils/json';

/** One order as the server wrote it; read by its JSON keys, passed on whole. */
export type OrderRecord = JsonMap;

/** What the main button of a status does (see `confrimTap`). */
export type MainAction = 'cancel' | 'ship' | 'accept' | 'refund';

type StatusRow = {
  title: string;
  statusText: string;
  main?: { label: string; action: MainAction };
  /** The bottom bar's content stands in its middle. */
  centred?: boolean;
  stamp?: 'agree' | 'refuse';
};

export const OrderStatus = {
  unpaid: '10',
  paid: '20',
  shipped: '30',
  closed: '50',
  returnAsked: '60',
  returnAccepted: '65',
  returnRefused: '70',
  completed: '80',
} as const;

const STATUS_TABLE: Record<string, StatusRow> = {
  '10': { title: '待付款', statusText: '待付款', main: { label: '关闭交易', action: 'cancel' } },
  '20': { title: '待发货', statusText: '待发货', main: { label: '发货', action: 'ship' } },
  '30': { title: '待签收', statusText: '待签收', centred: true },
  '50': { title: '订单已关闭', statusText: '订单已关闭', centred: true },
  '60': { title: '退/换货', statusText: '退/换货', main: { label: '同意', action: 'accept' } },
  '65': { title: '退/换货', statusText: '已同意', main: { label: '确认退款', action: 'refund' }, stamp: 'agree' },
  '70': { title: '退/换货', statusText: '退/换货', centred: true, stamp: 'refuse' },
  '80': { title: '已完成', statusText: '已完成' },
};
const UNKNOWN: StatusRow = { title: '', statusText: '' };

/** The order list's tabs, in their order: label and the "tagType" filter. */
export const ORDER_TABS: readonly { value: string; key: string }[] = [
  { value: '全部', key: '' },
  { value: '待付款', key: '10' },
  { value: '待发货', key: '20' },
  { value: '待签收', key: '30' },
  { value: '售后单', key: '50' },
];

/** The order type of a page opened with a service notice, which names its order by "busId". */
export const NOTICE_ORDER_TYPE = '-1';
/** "orderType" of an order made from an enquiry. */
export const ENQUIRY_ORDER = '2';
export const GOODS_ORDER = '1';

const isAbsent = (value: unknown) => value === null || value === undefined;

export const statusOf = (order: OrderRecord) => toText(order.orderStatus);
const rowOf = (order: OrderRecord) => STATUS_TABLE[statusOf(order)] ?? UNKNOWN;

export const getNavTitle = (order: OrderRecord) => rowOf(order).title;
export const getStatusText = (order: OrderRecord) => rowOf(order).statusText;
export const mainButtonOf = (order: OrderRecord) => rowOf(order).main;
export const isBarCentred = (order: OrderRecord) => rowOf(order).centred === true;
export const stampOf = (order: OrderRecord) => rowOf(order).stamp;
export const showsStatusLabel = (order: OrderRecord) => statusOf(order) === OrderStatus.closed;
/** A return asked for: "拒绝" and the card "退换货说明". */
export const isReturnAsked = (order: OrderRecord) => statusOf(order) === OrderStatus.returnAsked;

/** The page's order type, fixed when it opens: the arguments' "orderType", else a notice's. */
export function orderTypeOf(args: OrderRecord): string {
  return isAbsent(args.orderType) ? NOTICE_ORDER_TYPE : toText(args.orderType);
}

/** The id the order is asked for by: a notice's "busId" while it has one, else "id". */
export function orderIdentifier(order: OrderRecord, orderType: string): unknown {
  return orderType === NOTICE_ORDER_TYPE && !isAbsent(order.busId) ? order.busId : order.id;
}

export function goodsLines(order: OrderRecord): JsonMap[] {
  return Array.isArray(order.goodsList) ? order.goodsList.filter(isJsonMap) : [];
}

/** The quantities of all goods lines added up; a quantity that is no number counts 0. */
export function goodsQuantity(lines: JsonMap[]): number {
  return lines.reduce((sum, line) => {
    const n = toNumber(line.goodsNumber);
    return Number.isFinite(n) ? sum + n : sum;
  }, 0);
}

/** The list card's count: one piece for an enquiry order. */
export function listGoodsCount(order: OrderRecord): string {
  if (toText(order.orderType) === ENQUIRY_ORDER) return '共1件';
  return `共${goodsQuantity(goodsLines(order))}件`;
}

/** The detail's count line: one piece for an enquiry order or one without a type. */
export function detailGoodsCount(order: OrderRecord): string {
  if (isAbsent(order.orderType) || toText(order.orderType) === ENQUIRY_ORDER) return '共1件小计';
  return `共${goodsQuantity(goodsLines(order))}件，小计`;
}

/** The list card's red dot: shipped without a waybill number ever given ("" counts as given). */
export function hasRedDot(row: OrderRecord): boolean {
  return statusOf(row) === OrderStatus.shipped && isAbsent(row.shipSn);
}

const WAYBILL_HIDDEN = new Set<string>([OrderStatus.unpaid, OrderStatus.paid, OrderStatus.closed]);
const PENCIL_HIDDEN = new Set<string>([OrderStatus.shipped, OrderStatus.completed]);
const AWAITING_RETURN_WAYBILL = '等待客户上传';

const isReturn = (order: OrderRecord) => toText(order.returnsFlag) === '1';

export function showsWaybillRow(order: OrderRecord): boolean {
  return !WAYBILL_HIDDEN.has(statusOf(order));
}

/** The buyer's waybill number of the return, or that it is still to come. */
export function returnWaybillText(order: OrderRecord): string {
  return isAbsent(order.returnsShipSn) ? AWAITING_RETURN_WAYBILL : toText(order.returnsShipSn);
}

/** The buyer's return waybill while a return runs (not once refused), else the merchant's. */
export function waybillText(order: OrderRecord): string {
  return isReturn(order) && statusOf(order) !== OrderStatus.returnRefused ? returnWaybillText(order) : toText(order.shipSn);
}

export function showsWaybillPencil(order: OrderRecord): boolean {
  const status = statusOf(order);
  return showsWaybillRow(order) && status !== '' && !PENCIL_HIDDEN.has(status) && !isReturn(order);
}

/** "补充单号": shipped while no waybill number is known. */
export function needsWaybill(order: OrderRecord): boolean {
  return statusOf(order) === OrderStatus.shipped && toText(order.shipSn) === '';
}

export function showsReturnInfo(order: OrderRecord): boolean {
  return statusOf(order) === OrderStatus.returnAccepted && order.returnsShipFlg === true;
}

/** "创建时间" is shown once the detail (which has "address") is there. */
export function showsCreateTime(order: OrderRecord): boolean {
  return !isAbsent(order.address);
}

/** The return-address map after the region chooser's choice. */
export function withRegion(address: JsonMap, city: CityResult): JsonMap {
  return {
    ...address,
    shipProvinceIdVal: city.province,
    shipCityIdVal: city.city,
    shipCountyIdVal: city.area,
    shipProvinceId: city.provinceCode,
    shipCityId: city.cityCode,
    shipCountyId: city.areaCode,
  };
}

export function regionText(address: JsonMap): string {
  return toText(address.shipProvinceIdVal) + toText(address.shipCityIdVal) + toText(address.shipCountyIdVal);
}

// A value is missing when its text form is "null": absent, null, or typed so.
const ADDRESS_CHECKS: [string, string][] = [
  ['name', '请输入收货人姓名'],
  ['phone', '请输入收货人手机号'],
  ['shipProvinceId', '请选择所在地区'],
  ['shipAddress', '请输入详细地址'],
];

/** The toast of the first missing return-address value; null when all are there. */
export function returnAddressProblem(address: JsonMap): string | null {
  const missing = ADDRESS_CHECKS.find(([key]) => isAbsent(address[key]) || toText(address[key]) === 'null');
  return missing ? missing[1] : null;
}

const orNull = (value: unknown) => (value === undefined ? null : value);

/** The body that accepts a return, the address values as the map holds them. */
export function acceptBody(order: OrderRecord, address: JsonMap): JsonMap {
  return {
    orderId: order.id,
    result: '1',
    contacts: orNull(address.name),
    phone: orNull(address.phone),
    shipAddress: orNull(address.shipAddress),
    shipProvinceId: orNull(address.shipProvinceId),
    shipCityId: orNull(address.shipCityId),
    shipCountyId: orNull(address.shipCountyId),
  };
}
