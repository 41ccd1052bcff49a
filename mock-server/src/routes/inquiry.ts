/*
 * Lets a merchant browse buyers' enquiries, ignore them and quote a price. Enquiries are shared by
 * all merchants; what one merchant did is kept apart in the quotes and ignored lists, keyed by
 * enquiry and session user. The list route joins the three: quoting or ignoring takes an enquiry
 * off that merchant's open list without changing the enquiry itself. Quote texts are checked first
 * and then stored as a number where their form allows.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Ctx } from '../context';
import { FAILURE } from '../envelope';
import { RawNumber, sameId } from '../rawJson';

/** A buyer's enquiry as stored; "brand" is the car brand's key, "createTime" orders the open list. */
type Enquiry = { id: unknown; status: string; brand: unknown; createTime: string } & Record<string, unknown>;
/**
 * One merchant has at most one quote per enquiry added here, since edit looks for an earlier one
 * before it pushes.
 */
type Quote = { inquiryId: unknown; userId: unknown; price: unknown; quoteTime: string };
type Ignored = { inquiryId: unknown; userId: unknown };
type InquiryState = { enquiries: Enquiry[]; quotes: Quote[]; ignored: Ignored[] };

/** Request statuses of the list: 1 the open enquiries, 2 the merchant's own quotes. */
const OPEN_LIST = '1';
const QUOTE_LIST = '2';
const CLOSED_STATUSES = new Set(['3', '4', '5']);
/**
 * Every part is optional, so "12.", ".5" and even "" or "." match; isValidPrice adds the digit
 * test that turns the last two away.
 */
const PRICE_RULE = /^\d*\.?\d{0,2}$/;
/**
 * The form JSON allows for a plain number: "0.5" matches, but "007", ".5" and "12." do not and
 * stay text.
 */
const JSON_NUMBER = /^(0|[1-9]\d*)(\.\d+)?$/;
const DEFAULT_SIZE = 10;

type Body = Record<string, unknown>;

function bodyOf(request: FastifyRequest): Body {
  const body = request.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

/**
 * A RawNumber is an object, so it must be told apart before other objects become ''.
 */
function text(value: unknown): string {
  return value === null || value === undefined || typeof value === 'object' ? (value instanceof RawNumber ? value.text : '') : String(value);
}

/**
 * Empty text counts as 0 and so gives the fallback, as do "2.5", "-1" and "abc".
 */
function wholeNumber(value: unknown, fallback: number): number {
  const n = Number(text(value));
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** A price the merchant may quote: the input rule of the app, with at least one digit. */
export function isValidPrice(price: string): boolean {
  return PRICE_RULE.test(price) && /\d/.test(price);
}

/** Kept as a number when it is one ("88.50" stays 88.50), otherwise as the text sent ("12."). */
function storedPrice(price: string): unknown {
  return JSON_NUMBER.test(price) ? new RawNumber(price) : price;
}

const newestFirst = (a: string, b: string) => (a < b ? 1 : a > b ? -1 : 0);

function now(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export function register(app: FastifyInstance, ctx: Ctx) {
  const store = () => ctx.state.inquiry as InquiryState;
  const merchantOf = (request: FastifyRequest) => ctx.sessionOf(request).userId;
  const quoteOf = (inquiryId: unknown, userId: string) =>
    store().quotes.find((q) => sameId(q.inquiryId, inquiryId) && sameId(q.userId, userId));
  const isIgnored = (inquiryId: unknown, userId: string) =>
    store().ignored.some((i) => sameId(i.inquiryId, inquiryId) && sameId(i.userId, userId));
  const enquiryOf = (id: unknown) => store().enquiries.find((e) => sameId(e.id, id));

  // The record the app sees: the enquiry, with "companyPrice" once this merchant has quoted.
  const recordFor = (enquiry: Enquiry, userId: string) => {
    const quote = quoteOf(enquiry.id, userId);
    // Both branches copy, so one merchant's "companyPrice" never lands in the shared enquiry.
    return quote ? { ...enquiry, companyPrice: quote.price } : { ...enquiry };
  };

  const guard = { preHandler: ctx.requireLogin };

  app.post('/admin/inquiry/page', guard, async (request) => {
    const body = bodyOf(request);
    const param = (body.param && typeof body.param === 'object' ? body.param : {}) as Body;
    const status = text(param.status);
    if (status !== OPEN_LIST && status !== QUOTE_LIST) return ctx.fail(FAILURE, '询价状态错误');
    const page = wholeNumber(body.page, 1);
    const size = wholeNumber(body.size, DEFAULT_SIZE);
    const brand = text(param.brand);
    const userId = merchantOf(request);

    // filter returns a new array, so the sorts below do not reorder the stored enquiries.
    const byBrand = store().enquiries.filter((e) => brand === '' || sameId(e.brand, brand));
    // The open list leaves out what this merchant quoted or ignored and sorts by the enquiry's
    // time. The quote list sorts by the time of his quote, ignores no longer count there, and its
    // filter ensures that a quote exists for each "!" in the sort.
    const rows =
      status === OPEN_LIST
        ? byBrand
            .filter((e) => !quoteOf(e.id, userId) && !isIgnored(e.id, userId))
            .sort((a, b) => newestFirst(a.createTime, b.createTime))
        : byBrand
            .filter((e) => quoteOf(e.id, userId))
            .sort((a, b) => newestFirst(quoteOf(a.id, userId)!.quoteTime, quoteOf(b.id, userId)!.quoteTime));

    // Page 2 of size 10 takes rows 10 to 19; a page past the end gives no records but still the
    // full total.
    const records = rows.slice((page - 1) * size, page * size).map((e) => recordFor(e, userId));
    return ctx.ok({ records, total: rows.length, size, current: page, pages: Math.ceil(rows.length / size) });
  });

  app.post('/admin/inquiry/ignore', guard, async (request) => {
    const { id } = bodyOf(request);
    const enquiry = enquiryOf(id);
    if (!enquiry) return ctx.fail(FAILURE, '询价不存在');
    const userId = merchantOf(request);
    // Ignoring twice succeeds both times but stores one entry.
    if (!isIgnored(enquiry.id, userId)) store().ignored.push({ inquiryId: enquiry.id, userId });
    return ctx.ok(null);
  });

  // By "busId" (an enquiry notice names its enquiry so) or by "id".
  app.get('/admin/inquiry/info', guard, async (request) => {
    const query = request.query as Record<string, unknown>;
    // "id" is used only when "busId" is absent or null; an empty "busId" is looked up as it is.
    const enquiry = enquiryOf(query.busId ?? query.id);
    return enquiry ? ctx.ok(recordFor(enquiry, merchantOf(request))) : ctx.fail(FAILURE, '询价不存在');
  });

  // Records the merchant's price; quoting again replaces his earlier price.
  app.post('/admin/inquiry/edit', guard, async (request) => {
    const { id, price } = bodyOf(request);
    const enquiry = enquiryOf(id);
    if (!enquiry) return ctx.fail(FAILURE, '询价不存在');
    // Checked before the price, so a closed enquiry gives this answer whatever price was sent.
    if (CLOSED_STATUSES.has(text(enquiry.status))) return ctx.fail(FAILURE, '该询价已结束，不能报价');
    const priceText = text(price);
    if (!isValidPrice(priceText)) return ctx.fail(FAILURE, '报价格式不正确，最多两位小数');
    const userId = merchantOf(request);
    const quote = quoteOf(enquiry.id, userId);
    if (quote) {
      quote.price = storedPrice(priceText);
      // The new time moves the enquiry to the top of the merchant's quote list.
      quote.quoteTime = now();
    } else {
      store().quotes.push({ inquiryId: enquiry.id, userId, price: storedPrice(priceText), quoteTime: now() });
    }
    return ctx.ok(null);
  });
}
