/*
 * Serves a company's freight templates: a paged list, a short choice list, and routes that add and
 * edit. Reads go through the company's own templates, newest first, so a request reaches only the
 * records of the company it belongs to. Add and edit share one check of the form body, which gives
 * either clean fields or a refusal text, and nothing is written until that check has passed.
 * Prices and new ids are held as RawNumber built from text.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Ctx } from '../context';
import { FAILURE } from '../envelope';
import { type Body, bodyOf, companyOf, textOf as text, pageOf, wholeNumber } from '../bodies';
import { RawNumber, sameId } from '../rawJson';

type Prices = { first: unknown; firstPrice: unknown; goon: unknown; goonPrice: unknown };
type Template = {
  id: unknown;
  companyId: unknown;
  name: string;
  type: string;
  typeVal: string;
  way: string;
  createTime: string;
  childVo: { detailVo: Prices | null; detailVoList: unknown[] | null };
};
type FreightState = { templates: Template[] };

const DEFAULT_SIZE = 10;
/** The template type whose prices the merchant sets; other types (free shipping) carry none. */
const PRICED_TYPE = '1';
const PRICE_KEYS = ['first', 'firstPrice', 'goon', 'goonPrice'] as const;
/**
 * Digits with an optional fraction: "12" and "12.50" pass, while "", "-1", ".5" and "12." fail.
 */
const DECIMAL = /^\d+(\.\d+)?$/;

/**
 * RawNumber is an object too, so it is ruled out by name; otherwise a bare number would pass for a
 * map.
 */
function isMap(value: unknown): value is Body {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof RawNumber);
}

/**
 * Local time with every part padded to two digits, so comparing two such texts as strings also
 * orders them in time.
 */
function now(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

const newestFirst = (a: Template, b: Template) =>
  a.createTime !== b.createTime ? (a.createTime < b.createTime ? 1 : -1) : BigInt(text(b.id)) > BigInt(text(a.id)) ? 1 : -1;

/** A row as the server lists it: the record without the owner. */
function rowOf({ companyId: _owner, ...row }: Template): Omit<Template, 'companyId'> {
  return row;
}

/** The prices of "childBo"."detailBo" as numbers, or the message refusing them. */
function pricesOf(body: Body): Prices | string {
  // Without a "detailBo" map the keys are looked up in an empty object, so absent prices end in
  // the same refusal as malformed ones.
  const detail = isMap(body.childBo) && isMap(body.childBo.detailBo) ? body.childBo.detailBo : {};
  const prices: Record<string, RawNumber> = {};
  for (const key of PRICE_KEYS) {
    const value = text(detail[key]).trim();
    if (!DECIMAL.test(value)) return '请填写正确的运费';
    prices[key] = new RawNumber(value);
  }
  return prices as Prices;
}

export function register(app: FastifyInstance, ctx: Ctx) {
  const templates = () => (ctx.state.freight as FreightState).templates;
  const ownTemplates = (request: FastifyRequest) => {
    const companyId = companyOf(ctx, request);
    // filter builds a new array, so sorting leaves the stored order alone; the elements are still
    // the stored objects, which edit relies on.
    return templates().filter((t) => sameId(t.companyId, companyId)).sort(newestFirst);
  };
  const entryOf = (dictName: string, key: string) =>
    ((ctx.state.dict as Record<string, { key: string; value: string }[]>)[dictName] ?? []).find((e) => e.key === key);
  const nextId = () => {
    // One above the highest id of all companies, compared as BigInt because these ids exceed what
    // a plain number holds exactly. The start value is a floor: with no templates the next id is
    // 1790000000000000701.
    const top = templates().reduce((max, t) => (BigInt(text(t.id)) > max ? BigInt(text(t.id)) : max), 1790000000000000700n);
    return new RawNumber(String(top + 1n));
  };

  /** Name, type, way and prices of a form body, checked; or the refusal's message. */
  const fieldsOf = (body: Body) => {
    const name = text(body.name).trim();
    if (name === '') return '请输入模版名称';
    const type = entryOf('freight_tmp_type', text(body.type));
    if (!type) return '请选择模版类型';
    // An unpriced type ends here: its way is stored unchecked, and prices in the body are ignored.
    if (type.key !== PRICED_TYPE) return { name, type: type.key, typeVal: type.value, way: text(body.way), detailVo: null };
    const way = entryOf('freight_tmp_calculate_way', text(body.way));
    if (!way) return '请选择计费方式';
    const detailVo = pricesOf(body);
    if (typeof detailVo === 'string') return detailVo;
    return { name, type: type.key, typeVal: type.value, way: way.key, detailVo };
  };

  const guard = { preHandler: ctx.requireLogin };

  app.post('/admin/freightTmp/page', guard, async (request) => {
    const body = bodyOf(request);
    const page = wholeNumber(body.page, 1);
    const size = wholeNumber(body.size, DEFAULT_SIZE);
    const rows = ownTemplates(request);
    return ctx.ok(pageOf(rows, page, size, rowOf));
  });

  // The goods form's choice list: "str" is the pricing way ("2" by weight).
  app.get('/admin/freightTmp/list', guard, async (request) =>
    ctx.ok(ownTemplates(request).map((t) => ({ key: t.id, value: t.name, str: t.way }))),
  );

  // A phone-made template is nationwide: its prices come from "childBo"."detailBo".
  app.post('/admin/freightTmp/add', guard, async (request) => {
    const fields = fieldsOf(bodyOf(request));
    if (typeof fields === 'string') return ctx.fail(FAILURE, fields);
    const { detailVo, ...rest } = fields;
    templates().push({ id: nextId(), companyId: companyOf(ctx, request), createTime: now(), ...rest, childVo: { detailVo, detailVoList: null } });
    return ctx.ok(null);
  });

  // Regional prices are kept: the phone edits only the nationwide ones.
  app.post('/admin/freightTmp/edit', guard, async (request) => {
    const body = bodyOf(request);
    const template = ownTemplates(request).find((t) => sameId(t.id, text(body.id)));
    if (!template) return ctx.fail(FAILURE, '运费模版不存在');
    const fields = fieldsOf(body);
    if (typeof fields === 'string') return ctx.fail(FAILURE, fields);
    const { detailVo, ...rest } = fields;
    // Writes into the stored record. The id, owner and createTime are not among these fields, so
    // the template keeps its place in the list.
    Object.assign(template, rest);
    // The spread carries "detailVoList" over; only "detailVo" is replaced, with null when the type
    // is now unpriced.
    template.childVo = { ...template.childVo, detailVo };
    return ctx.ok(null);
  });
}
