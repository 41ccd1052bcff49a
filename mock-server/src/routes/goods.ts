import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Ctx } from '../context';
import { bodyOf, companyOf as companyOfRequest, textOf as text, pageOf, wholeNumber, type Body } from '../bodies';
import { FAILURE } from '../envelope';
import { RawNumber, sameId } from '../rawJson';

type Goods = { id: unknown; companyId: unknown; status: string } & Body;
type GoodsState = { nextId: number; goods: Goods[] };
type Entry = { key: unknown; value: string };
type Template = { id: unknown; companyId: unknown; name: string };

export const STATUS = { unpublished: '1', onSale: '2', takenDown: '3', outOfStock: '4' } as const;

/** The keys the goods form writes, in its order. */
const FORM_KEYS = ['mainImg', 'code', 'vinCode', 'name', 'retailPrice', 'freightTempId', 'categoryId', 'brand', 'model', 'weight', 'inventory', 'description', 'detailImg'];
const DECIMAL = /^\d+(\.\d{1,2})?$/;
const DIGITS = /^\d+$/;
const DEFAULT_SIZE = 10;
/** The publish check's answer when some goods lack data. */
const INCOMPLETE = 'F0301';

/** A list of ids from a body that is a JSON array; null when it is none or empty. */
function idsOf(body: unknown): unknown[] | null {
  return Array.isArray(body) && body.length > 0 ? body : null;
}

/** A decimal as an exact number; '' gives `empty`; null when the text is no price. */
function decimalOf(value: unknown, empty: unknown): unknown {
  const t = text(value).trim();
  if (t === '') return empty;
  return DECIMAL.test(t) ? new RawNumber(t) : null;
}

/** The form's fields as stored; an appMsg when a number is malformed. */
function fieldsOf(body: Body, keys: readonly string[] = FORM_KEYS): Body | string {
  const fields: Body = {};
  for (const key of keys) fields[key] = body[key] ?? null;
  for (const key of ['mainImg', 'detailImg']) if (text(fields[key]) === '') fields[key] = null;
  const price = decimalOf(fields.retailPrice, undefined);
  if (price === null) return '请填写正确的单价';
  // an empty price stands for "待定"
  fields.retailPrice = price ?? null;
  const weight = decimalOf(fields.weight, '');
  if (weight === null) return '请填写正确的重量';
  fields.weight = weight;
  const stock = text(fields.inventory).trim();
  if (stock !== '' && !DIGITS.test(stock)) return '库存数量不能为负数或小数';
  fields.inventory = stock === '' ? '' : Number(stock);
  return fields;
}

/** A stock quantity sent as a number or text: a whole number from 0, else the refusal's text. */
function stockOf(value: unknown): number | string {
  const t = text(value).trim();
  if (!/^-?\d+$/.test(t) || !Number.isSafeInteger(Number(t))) return '请填写正确的库存数量';
  return Number(t) < 0 ? '库存数量不能为负数' : Number(t);
}

/** The completion list writes the form's keys but the description. */
const COMPLETION_KEYS = FORM_KEYS.filter((k) => k !== 'description');

const paths = (value: unknown) => text(value).split(',').filter(Boolean);

export function register(app: FastifyInstance, ctx: Ctx) {
  const state = () => ctx.state.goods as GoodsState;
  const allTemplates = (): Template[] => (ctx.state.freight as { templates?: Template[] } | undefined)?.templates ?? [];
  /** The company's own template of that id. */
  const templateOf = (companyId: unknown, id: unknown) => allTemplates().find((t) => sameId(t.companyId, companyId) && sameId(t.id, id));
  const brands = (): Entry[] => (ctx.state.selects as { brands: Entry[] }).brands;
  const categories = (): Entry[] => (ctx.state.dict as Record<string, Entry[]>).goods_category ?? [];
  const nameOf = (entries: Entry[], key: unknown) => entries.find((e) => sameId(e.key, key))?.value ?? '';

  const companyOf = (request: FastifyRequest) => companyOfRequest(ctx, request);
  const ownGoods = (request: FastifyRequest) => {
    const companyId = companyOf(request);
    return state().goods.filter((g) => sameId(g.companyId, companyId));
  };
  /** The merchant's goods of these ids; null unless every id names one. */
  const ownByIds = (request: FastifyRequest, ids: unknown[]) => {
    const own = ownGoods(request);
    const found = ids.map((id) => own.find((g) => sameId(g.id, id)));
    return found.every(Boolean) ? (found as Goods[]) : null;
  };

  /** What the app reads of a goods item: the stored keys and the names derived from them. */
  const rowOf = ({ companyId, ...goods }: Goods) => ({
    ...goods,
    mainIcon: paths(goods.mainImg)[0] ?? '',
    brandStr: nameOf(brands(), goods.brand),
    categoryIdVal: nameOf(categories(), goods.categoryId),
    freightTempIdVal: templateOf(companyId, goods.freightTempId)?.name ?? '',
  });

  /** Why a goods item cannot go on sale; null when it can. */
  const missingOf = (goods: Body, companyId: unknown): string | null => {
    if (paths(goods.mainImg).length === 0) return '请上传配件主图';
    if (text(goods.code) === '') return '请填写配件条码';
    if (text(goods.name) === '') return '请填写配件名称';
    if (!templateOf(companyId, goods.freightTempId)) return '请选择运费模版';
    if (text(goods.categoryId) === '') return '请选择配件分类';
    if (text(goods.brand) === '') return '请选择所属品牌';
    if (text(goods.inventory) === '') return '请填写库存数量';
    if (paths(goods.detailImg).length === 0) return '请上传详情图';
    return null;
  };

  const guard = { preHandler: ctx.requireLogin };
  const notFound = () => ctx.fail(FAILURE, '商品不存在');

  const create = (request: FastifyRequest, fields: Body, status: string) => {
    const goods: Goods = { id: state().nextId++, companyId: companyOf(request), status, ...fields };
    state().goods.push(goods);
    return goods;
  };

  // A new goods item waits unpublished; any field may be empty.
  app.post('/admin/goods/add', guard, async (request) => {
    const fields = fieldsOf(bodyOf(request));
    if (typeof fields === 'string') return ctx.fail(FAILURE, fields);
    create(request, fields, STATUS.unpublished);
    return ctx.ok(null);
  });

  app.post('/admin/goods/edit', guard, async (request) => {
    const body = bodyOf(request);
    const goods = ownByIds(request, [body.id])?.[0];
    if (!goods) return notFound();
    const fields = fieldsOf(body);
    if (typeof fields === 'string') return ctx.fail(FAILURE, fields);
    Object.assign(goods, fields);
    return ctx.ok(null);
  });

  // Saves and puts on sale at once: a new item without "id", an existing one with it.
  app.post('/admin/goods/editUp', guard, async (request) => {
    const body = bodyOf(request);
    const existing = body.id === undefined ? undefined : ownByIds(request, [body.id])?.[0];
    if (body.id !== undefined && !existing) return notFound();
    const fields = fieldsOf(body);
    if (typeof fields === 'string') return ctx.fail(FAILURE, fields);
    const missing = missingOf(fields, companyOf(request));
    if (missing) return ctx.fail(FAILURE, missing);
    if (existing) Object.assign(existing, fields, { status: STATUS.onSale });
    else create(request, fields, STATUS.onSale);
    return ctx.ok(null);
  });

  /** Moves every goods of the id list from `from` to `to`, or none when one is not at `from`. */
  const move = (request: FastifyRequest, from: string, to: string, refusal: string) => {
    const ids = idsOf(request.body);
    const goods = ids && ownByIds(request, ids);
    if (!goods) return notFound();
    if (goods.some((g) => g.status !== from)) return ctx.fail(FAILURE, refusal);
    for (const g of goods) g.status = to;
    return ctx.ok(null);
  };

  app.post('/admin/goods/down', guard, async (request) => move(request, STATUS.onSale, STATUS.takenDown, '只能下架出售中的商品'));

  app.post('/admin/goods/restUp', guard, async (request) => move(request, STATUS.takenDown, STATUS.onSale, '只能上架已下架的商品'));

  /** New stock for each goods; stock above 0 puts goods waiting for stock back on sale. */
  const setStock = (goods: Goods[], inventory: number) => {
    for (const g of goods) {
      g.inventory = inventory;
      if (inventory > 0 && g.status === STATUS.outOfStock) g.status = STATUS.onSale;
    }
  };

  app.post('/admin/goods/editInventory', guard, async (request) => {
    const body = bodyOf(request);
    const goods = ownByIds(request, [body.id]);
    if (!goods) return notFound();
    const stock = stockOf(body.inventory);
    if (typeof stock === 'string') return ctx.fail(FAILURE, stock);
    setStock(goods, stock);
    return ctx.ok(null);
  });

  app.post('/admin/goods/editBatchInventory', guard, async (request) => {
    const body = bodyOf(request);
    const ids = idsOf(body.ids);
    const goods = ids && ownByIds(request, ids);
    if (!goods) return notFound();
    const stock = stockOf(body.inventory);
    if (typeof stock === 'string') return ctx.fail(FAILURE, stock);
    setStock(goods, stock);
    return ctx.ok(null);
  });

  // Of the goods named, the unpublished ones go on sale when all of them are complete; otherwise none
  // does, and the reply lists the incomplete ones ("infos") and the ids of the complete ones ("ids").
  // Goods of other statuses are left alone.
  app.post('/admin/goods/upCheck', guard, async (request) => {
    const ids = idsOf(request.body);
    const goods = ids && ownByIds(request, ids);
    if (!goods) return notFound();
    const unpublished = goods.filter((g) => g.status === STATUS.unpublished);
    const incomplete = unpublished.filter((g) => missingOf(g, g.companyId));
    if (incomplete.length === 0) {
      for (const g of unpublished) g.status = STATUS.onSale;
      return ctx.ok(null);
    }
    const complete = unpublished.filter((g) => !incomplete.includes(g));
    return {
      appCode: INCOMPLETE,
      appMsg: `有${incomplete.length}件商品信息不全，请补全后再上架`,
      result: { infos: incomplete.map(rowOf), ids: complete.map((g) => g.id) },
    };
  });

  // Publishes unpublished, complete goods; refuses the whole list when one is not.
  app.post('/admin/goods/up', guard, async (request) => {
    const ids = idsOf(request.body);
    const goods = ids && ownByIds(request, ids);
    if (!goods) return notFound();
    if (goods.some((g) => g.status !== STATUS.unpublished)) return ctx.fail(FAILURE, '只能发布未发布的商品');
    const missing = goods.map((g) => missingOf(g, g.companyId)).find(Boolean);
    if (missing) return ctx.fail(FAILURE, missing);
    for (const g of goods) g.status = STATUS.onSale;
    return ctx.ok(null);
  });

  // The completion list: one goods object per item, each naming its "id"; an empty price stands for "待定".
  // Nothing is written unless every item is the merchant's and well formed.
  app.post('/admin/goods/editList', guard, async (request) => {
    const items = Array.isArray(request.body) ? (request.body as unknown[]) : null;
    if (!items || items.length === 0) return ctx.fail(FAILURE, '请选择商品');
    const bodies = items.map((item) => (item !== null && typeof item === 'object' && !Array.isArray(item) ? (item as Body) : {}));
    const goods = ownByIds(request, bodies.map((b) => b.id));
    if (!goods) return notFound();
    const updates: Body[] = [];
    for (const body of bodies) {
      const fields = fieldsOf(body, COMPLETION_KEYS);
      if (typeof fields === 'string') return ctx.fail(FAILURE, fields);
      const template = text(fields.freightTempId);
      if (template !== '' && !templateOf(companyOf(request), fields.freightTempId)) return ctx.fail(FAILURE, '运费模版不存在');
      updates.push(fields);
    }
    goods.forEach((g, i) => Object.assign(g, updates[i]));
    return ctx.ok(null);
  });

  // Filters: "status" (empty: every status) and "appSearchStr" (in the code, the name or the model).
  app.post('/admin/goods/page', guard, async (request) => {
    const body = bodyOf(request);
    const param = (body.param && typeof body.param === 'object' ? body.param : {}) as Body;
    const page = wholeNumber(body.page, 1);
    const size = wholeNumber(body.size, DEFAULT_SIZE);
    const status = text(param.status);
    const search = text(param.appSearchStr).trim();
    const rows = ownGoods(request).filter(
      (g) => (status === '' || g.status === status) && (search === '' || [g.code, g.name, g.model].some((t) => text(t).includes(search))),
    );
    return ctx.ok(pageOf(rows, page, size, rowOf));
  });
}
