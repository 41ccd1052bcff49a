/*
 * Manages the bank cards of the logged-in merchant's company, kept in ctx.state.bank. Add and edit
 * pass the body through fieldsOf, which checks what the account type requires, before anything is
 * stored. Edits, lists and the default choice go through the company filter, so another company's
 * card is answered as not existing. The withdrawal in account.ts reads the same cards and accepts
 * only those with the verified status.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bodyOf, companyOf, textOf, pageOf, wholeNumber, type Body } from '../bodies';
import type { Ctx } from '../context';
import { FAILURE } from '../envelope';
import { RawNumber, sameId } from '../rawJson';

type Card = { id: unknown; companyId: unknown; type: string; defaultFlag: string; authStatus: string } & Record<string, unknown>;
/** Per account type (the dictionary key), the fields a card of that type must have. */
type BankState = { requiredByType: Record<string, string[]>; cards: Card[] };

const NOT_VERIFIED = '1';
const VERIFIED = '2';
const DEFAULT = '1';
const NOT_DEFAULT = '0';
const DEFAULT_SIZE = 10;
/**
 * Only these keys are copied from a body, so a client cannot set id, companyId, defaultFlag or
 * authStatus by sending them.
 */
const CARD_KEYS = ['type', 'belongName', 'belongCardNum', 'belongCardFaceImg', 'belongCardEmblemImg', 'cardNumber', 'bankName', 'cardImg', 'empowerImg', 'openBank', 'permitImg'];
const HIDDEN_KEYS = new Set(['companyId']);

const rowOf = (card: Card) => Object.fromEntries(Object.entries(card).filter(([k]) => !HIDDEN_KEYS.has(k)));

export function register(app: FastifyInstance, ctx: Ctx) {
  const bank = () => ctx.state.bank as BankState;
  const ownCards = (request: FastifyRequest) => {
    const companyId = companyOf(ctx, request);
    return bank().cards.filter((c) => sameId(c.companyId, companyId));
  };
  const ownCard = (request: FastifyRequest, id: unknown) => ownCards(request).find((c) => sameId(c.id, textOf(id)));

  /** The card's fields from the body: the type's required ones, each non-empty; a message when one is missing. */
  const fieldsOf = (body: Body): { fields: Record<string, string | null> } | { problem: string } => {
    const type = textOf(body.type);
    // hasOwn keeps a type such as "constructor" from finding a property inherited from
    // Object.prototype.
    const required = Object.hasOwn(bank().requiredByType, type) ? bank().requiredByType[type] : null;
    if (!required) return { problem: '账户类型错误' };
    // find stops at the first gap, so the message names one field at a time, in the order of the
    // type's list.
    const missing = required.find((key) => textOf(body[key]).trim() === '');
    if (missing) return { problem: `银行卡资料不完整：${missing}` };
    // Keys the type does not require become null even when sent, so changing the type in an edit
    // clears what belonged to the old one.
    return { fields: Object.fromEntries(CARD_KEYS.map((key) => [key, required.includes(key) ? textOf(body[key]).trim() : null])) };
  };

  const nextId = () => {
    // Ids 3 and 7 give 8, and an empty list gives 1. BigInt keeps long ids exact.
    const ids = bank().cards.map((c) => BigInt(textOf(c.id) || '0'));
    return new RawNumber(String(ids.reduce((a, b) => (a > b ? a : b), 0n) + 1n));
  };

  const guard = { preHandler: ctx.requireLogin };

  app.post('/admin/companyBank/add', guard, async (request) => {
    const checked = fieldsOf(bodyOf(request));
    if ('problem' in checked) return ctx.fail(FAILURE, checked.problem);
    const card = { id: nextId(), companyId: companyOf(ctx, request), ...checked.fields, defaultFlag: NOT_DEFAULT, authStatus: NOT_VERIFIED } as Card;
    // newest first
    bank().cards.unshift(card);
    return ctx.ok(null);
  });

  // A verified card is fixed; an edited card waits for verification again.
  app.post('/admin/companyBank/edit', guard, async (request) => {
    const body = bodyOf(request);
    const card = ownCard(request, body.id);
    if (!card) return ctx.fail(FAILURE, '银行卡不存在');
    if (card.authStatus === VERIFIED) return ctx.fail(FAILURE, '已认证的银行卡不能修改');
    const checked = fieldsOf(body);
    if ('problem' in checked) return ctx.fail(FAILURE, checked.problem);
    // Changes the stored object in place: id, owner, default flag and list position stay as they
    // were.
    Object.assign(card, checked.fields, { authStatus: NOT_VERIFIED });
    return ctx.ok(null);
  });

  app.post('/admin/companyBank/page', guard, async (request) => {
    const body = bodyOf(request);
    const page = wholeNumber(body.page, 1);
    const size = wholeNumber(body.size, DEFAULT_SIZE);
    const cards = ownCards(request);
    return ctx.ok(pageOf(cards, page, size, rowOf));
  });

  // Every card of the merchant, without paging (the withdrawal's card choice).
  app.post('/admin/companyBank/list', guard, async (request) => ctx.ok(ownCards(request).map(rowOf)));

  app.get('/admin/companyBank/editDefault', guard, async (request) => {
    const { id } = request.query as { id?: string };
    const card = ownCard(request, id);
    if (!card) return ctx.fail(FAILURE, '银行卡不存在');
    // The comparison by reference works because ownCards filters the stored objects without
    // copying them. One pass leaves exactly one default in this company and touches no other
    // company's cards.
    for (const own of ownCards(request)) own.defaultFlag = own === card ? DEFAULT : NOT_DEFAULT;
    return ctx.ok(null);
  });
}
