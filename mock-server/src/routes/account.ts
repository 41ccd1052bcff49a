/*
 * Serves a company's balance, its withdrawals and its feedback, for logged-in requests. Each asset
 * handler works on the company that companyOf finds for the request, and the records sit in
 * ctx.state.account. Sums are calculated in whole fen and written back as exact two-decimal
 * numbers. A withdrawal also reads the cards in ctx.state.bank, lowers both balances and adds the
 * record that withdrawPage later lists.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bodyOf, companyOf, textOf, pageOf, wholeNumber } from '../bodies';
import type { Ctx } from '../context';
import { FAILURE } from '../envelope';
import { RawNumber, sameId } from '../rawJson';

type Assets = { totalAmount: unknown; withdrawAmount: unknown };
type Withdrawal = { id: unknown; companyId: unknown; createTime: string } & Record<string, unknown>;
type AccountState = { assets: Record<string, Assets>; feedback: string[]; complaints: string[]; withdrawals: Withdrawal[] };
type Card = { id: unknown; companyId: unknown; authStatus: string } & Record<string, unknown>;

/**
 * The same authStatus value as VERIFIED in bank.ts; the two have to change together.
 */
const VERIFIED = '2';
const PAGE_SIZE = 10;
const MONTH = /^\d{4}-\d{2}$/;
/** A positive amount in yuan with at most two decimals. */
const AMOUNT = /^\d+(\.\d{1,2})?$/;
/**
 * companyId decides who may see a record and is stripped from the rows sent out.
 */
const HIDDEN_KEYS = new Set(['companyId']);
const DAY_MS = 86_400_000;

/** Yuan text (or an exact number) as whole fen; NaN when it is no amount. */
function toFen(value: unknown): number {
  const text = textOf(value);
  if (!AMOUNT.test(text)) return NaN;
  // "12.5" splits into "12" and "5"; padding turns the fraction into "50", so the result is 1250
  // fen and not 1205. "12" has no fraction and gives 1200.
  const [whole, fraction = ''] = text.split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
}

/** Fen as the platform writes sums: two decimals. */
const yuan = (fen: number) => new RawNumber(`${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`);

/** "yyyy-MM-dd HH:mm:ss" in UTC, as the server writes times. */
const serverTime = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

const rowOf = (record: Withdrawal) => Object.fromEntries(Object.entries(record).filter(([k]) => !HIDDEN_KEYS.has(k)));

export function register(app: FastifyInstance, ctx: Ctx) {
  const account = () => ctx.state.account as AccountState;
  const companyKey = (request: FastifyRequest) => String(companyOf(ctx, request) ?? '');
  const guard = { preHandler: ctx.requireLogin };

  app.get('/admin/companyAsset/getInfo', guard, async (request) => {
    const assets = account().assets[companyKey(request)];
    return assets ? ctx.ok(assets) : ctx.fail(FAILURE, '资产信息不存在');
  });

  // The app sends what was typed; the server checks the amount and the card.
  app.post('/admin/companyAsset/withdraw', guard, async (request) => {
    const body = bodyOf(request);
    const assets = account().assets[companyKey(request)];
    if (!assets) return ctx.fail(FAILURE, '资产信息不存在');
    const fen = toFen(body.amount);
    // Written as a negated test so that NaN is refused along with zero; "fen <= 0" would let NaN
    // through.
    if (!(fen > 0)) return ctx.fail(FAILURE, '请输入正确的提现金额');
    if (fen > toFen(assets.withdrawAmount)) return ctx.fail(FAILURE, '提现金额超出可提现金额');
    const cards = (ctx.state.bank as { cards: Card[] }).cards;
    // The card must match the id and belong to the same company, so another company's card counts
    // as not found.
    const card = cards.find((c) => sameId(c.id, textOf(body.bankId)) && sameId(c.companyId, companyOf(ctx, request)));
    if (!card || card.authStatus !== VERIFIED) return ctx.fail(FAILURE, '请选择已认证的银行卡');

    // All refusals come before this first write, so a refused request changes nothing. Taking 12.5
    // from 100.00 computes 10000 - 1250 = 8750 fen, stored as 87.50.
    assets.withdrawAmount = yuan(toFen(assets.withdrawAmount) - fen);
    assets.totalAmount = yuan(toFen(assets.totalAmount) - fen);
    const now = Date.now();
    // BigInt, because 19-digit ids exceed what a number holds exactly. The new id is one above the
    // largest, and at least 1790000000000000301.
    const ids = account().withdrawals.map((w) => BigInt(textOf(w.id) || '0'));
    account().withdrawals.unshift({
      id: new RawNumber(String(ids.reduce((a, b) => (a > b ? a : b), 1790000000000000300n) + 1n)),
      companyId: companyOf(ctx, request),
      belongName: card.belongName,
      cardNumber: card.cardNumber,
      bankName: card.bankName,
      amount: yuan(fen),
      createTime: serverTime(now),
      expectedReceiveTime: serverTime(now + 3 * DAY_MS),
      statusVal: '处理中',
      typeVal: '手动提现',
      detailSn: `TX${now}`,
    });
    return ctx.ok(null);
  });

  // Pages of 10, newest first; "searchTime" "yyyy-MM" keeps the records of that month.
  app.post('/admin/companyAsset/withdrawPage', guard, async (request) => {
    const body = bodyOf(request);
    const page = wholeNumber(body.page, 1);
    const size = wholeNumber(body.size, PAGE_SIZE);
    const param = body.param !== null && typeof body.param === 'object' ? (body.param as Record<string, unknown>) : {};
    const month = textOf(param.searchTime);
    if (month && !MONTH.test(month)) return ctx.fail(FAILURE, '日期格式错误');
    const companyId = companyOf(ctx, request);
    // filter makes a new array, so sort leaves the stored order alone. The fixed-width time text
    // sorts chronologically, and records of the same second stay in stored order.
    const own = account()
      .withdrawals.filter((w) => sameId(w.companyId, companyId) && (!month || w.createTime.startsWith(month)))
      .sort((a, b) => b.createTime.localeCompare(a.createTime));
    return ctx.ok(pageOf(own, page, size, rowOf));
  });

  // The text comes twice, in the query "info" and in the body; the two must agree.
  const receive = (list: () => string[]) => async (request: FastifyRequest) => {
    const query = request.query as Record<string, unknown>;
    const info = bodyOf(request).info;
    if (typeof info !== 'string' || info === '') return ctx.fail(FAILURE, '请输入内容');
    if (query.info !== info) return ctx.fail(FAILURE, '请求参数错误');
    // The list arrives as a function, so the state is read per request and not once at
    // registration.
    list().push(info);
    return ctx.ok(null);
  };
  app.post('/admin/feedback/subFeedback', guard, receive(() => account().feedback));
  app.post('/admin/feedback/subComplain', guard, receive(() => account().complaints));
}
