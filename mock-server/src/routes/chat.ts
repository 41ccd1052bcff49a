/*
 * Serves the chat area from one state slice holding the conversation list, a history per customer
 * and two notice lists. A message enters either as a socket frame from the merchant or through a
 * test endpoint. Both go through one storing step, which updates the history and the conversation
 * row and returns the frame to send. The read endpoints then page, search and count that same
 * data, and reading a notice or clearing a conversation lowers the counts kept on its row. Storing
 * comes before pushing, so a client that refetches on a frame finds the message there.
 */
import type { FastifyInstance } from 'fastify';

import { bodyOf, textOf as text } from '../bodies';
import type { Ctx } from '../context';
import { TEST_PREFIX } from '../requestLog';
import { parseBody, RawNumber, sameId } from '../rawJson';
import type { ClientFrame } from '../sockets';

type Row = Record<string, unknown>;
/**
 * Conversation rows and notice lists share one id space: a row whose "toUser" is -1 or -2 carries
 * the unread count and last line of that notice list, while other rows belong to customers.
 */
type ChatState = {
  conversations: Row[];
  /** Per customer id, newest first. */
  records: Record<string, Row[]>;
  enquiryNotices: Row[];
  serviceNotices: Row[];
};

const ENQUIRY_LIST = '-1';
const SERVICE_LIST = '-2';
/**
 * The kinds are the "type" of a notice frame; each maps to one of the list ids above, 10 to -1 and
 * 20 to -2.
 */
const ENQUIRY_KIND = 10;
const SERVICE_KIND = 20;
const FAILURE = 'E0001';
const MINUTE_MS = 60_000;
const BURST_MAX = 10_000;
const BURST_MAX_SPAN_MS = 60_000;
/**
 * Bounds the number of timers: a burst is cut into steps of about this length instead of one timer
 * per message.
 */
const BURST_TICK_MS = 5;
const HISTORY_MAX = 10_000;

/**
 * The fixed width matters beyond looks: newestFirst compares times as text, which matches time
 * order only when each part is zero-padded.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** Local "yyyy-MM-dd HH:mm:ss", as the app shows server times. */
export function localTime(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** A whole number (0 and below included), or the fallback when the value is none. */
function whole(value: unknown, fallback: number): number {
  // Number('') is 0, so the test for empty text below is what makes a missing value take the
  // fallback instead of counting as 0.
  const n = Number(text(value));
  return text(value) !== '' && Number.isInteger(n) ? n : fallback;
}

/** Rows by "sendTime" ("yyyy-MM-dd HH:mm:ss"), newest first; rows of the same second keep their order. */
const newestFirst = (rows: Row[]) => [...rows].sort((a, b) => text(b.sendTime).localeCompare(text(a.sendTime)));

/** An id as a JSON number when it is digits, else as it came. */
const idValue = (id: string): unknown => (/^-?\d+$/.test(id) ? new RawNumber(id) : id);


/**
 * Adds the endpoints and takes over the socket hub's frame handler. The helpers below are closures
 * over ctx, and the test endpoints receive the same ones, so both work on one state.
 */
export function register(app: FastifyInstance, ctx: Ctx) {
  // A function, not a stored value: reset replaces ctx.state, and a slice kept from before would
  // go on being changed unseen.
  const chat = () => ctx.state.chat as ChatState;
  const guard = { preHandler: ctx.requireLogin };
  const rowOf = (userId: unknown) => chat().conversations.find((row) => sameId(row.toUser, userId));
  // Null means the id is no notice list, which is how getChatRecords tells a customer's history
  // from notices.
  const noticesOf = (list: string) => (list === ENQUIRY_LIST ? chat().enquiryNotices : list === SERVICE_LIST ? chat().serviceNotices : null);

  // A customer known from the enquiries or orders, for a conversation the first message starts.
  const customerOf = (userId: string): Row | undefined => {
    const rows = [
      ...(((ctx.state.inquiry as { enquiries?: Row[] })?.enquiries ?? []) as Row[]),
      ...(((ctx.state.order as { orders?: Row[] })?.orders ?? []) as Row[]),
    ];
    return rows.find((row) => sameId(row.userId, userId));
  };

  // Finds the customer's row or adds one. A new row starts with empty content and time, which
  // store fills in at once; a customer unknown to enquiries and orders gets a general name.
  const conversationFor = (userId: string): Row => {
    const found = rowOf(userId);
    if (found) return found;
    const customer = customerOf(userId);
    const row: Row = {
      type: '0',
      toUser: idValue(userId),
      toUserVal: text(customer?.userName) || '客户',
      toUserIcon: text(customer?.userIcon),
      linkId: linkIdFor(userId),
      sendTime: '',
      content: '',
      unread: 0,
    };
    chat().conversations.push(row);
    return row;
  };

  // Sends to each connected user and adds up the numbers send returns; the test endpoints report
  // the sum as "sockets".
  const pushToAll = (frame: unknown) => ctx.sockets.connectedUsers().reduce((n, user) => n + ctx.sockets.send(user, frame), 0);

  /** Stores one message of a conversation and returns its server frame. */
  const store = (customerId: string, message: { fromType: string; type: number; content: string; timeLength?: string }, unread: boolean, sendUser: unknown) => {
    // One clock reading serves both forms of the time: text in the stored record, milliseconds in
    // the frame.
    const now = Date.now();
    const row = conversationFor(customerId);
    const record: Row = { fromType: message.fromType, type: message.type, content: message.content, sendTime: localTime(now) };
    if (message.timeLength !== undefined) record.timeLength = message.timeLength;
    // Adding at the front keeps the history newest first; getChatRecords slices it without
    // sorting.
    (chat().records[customerId] ??= []).unshift(record);
    // The row keeps the type as text, while the record and the frame keep it as a number.
    Object.assign(row, { type: String(message.type), content: message.content, sendTime: record.sendTime });
    if (unread) row.unread = whole(row.unread, 0) + 1;
    const frame: Row = { type: message.type, sendUser, sendType: message.fromType, content: message.content, sendTime: now };
    if (message.timeLength !== undefined) frame.timeLength = message.timeLength;
    return frame;
  };

  // A chat frame from the merchant: stored and echoed. The sender is the socket's user.
  ctx.sockets.onFrame = ({ userId, text: frameText }: ClientFrame) => {
    const frame = parseBody(frameText);
    // A number kept as RawNumber is an object too and passes here, but it has no "toUser" and
    // stops at the next check.
    if (frame === null || typeof frame !== 'object' || Array.isArray(frame)) return;
    const { toUser, content, type, timeLength } = frame as Row;
    const customerId = text(toUser);
    if (customerId === '' || typeof content !== 'string') return;
    // Unread stays as it is, since the merchant wrote this message.
    const echo = store(
      customerId,
      { fromType: 'admin', type: whole(type, 0), content, timeLength: timeLength === undefined ? undefined : text(timeLength) },
      false,
      idValue(userId),
    );
    // The echo goes to the sending user alone, unlike customer messages and notices, which go to
    // all connected users.
    ctx.sockets.send(userId, echo);
  };

  // The sum includes the rows of the two notice lists, if present.
  app.get('/admin/chat/unread', guard, async () => ctx.ok(chat().conversations.reduce((sum, row) => sum + whole(row.unread, 0), 0)));

  app.get('/admin/chat/getChatList', guard, async (request) => {
    const search = text((request.query as Row).searchStr);
    return ctx.ok(chat().conversations.filter((row) => search === '' || text(row.toUserVal).includes(search)));
  });

  // Notices for -1 (enquiries) and -2 (services); a customer's history otherwise; newest first.
  app.get('/admin/chat/getChatRecords', guard, async (request) => {
    const query = request.query as Row;
    const size = Math.max(0, whole(query.pageSize, 15));
    // An offset in rows, not a page number: startIndex 15 with pageSize 15 gives the 16th to the
    // 30th row. Negative values count as 0.
    const start = Math.max(0, whole(query.startIndex, 0));
    const list = text(query.toUserId);
    const notices = noticesOf(list);
    const rows = notices ? newestFirst(notices) : (chat().records[list] ?? []);
    return ctx.ok(rows.slice(start, start + size));
  });

  app.get('/admin/chat/readSysMessage', guard, async (request) => {
    const { messageId } = request.query as Row;
    for (const [list, rows] of [
      [ENQUIRY_LIST, chat().enquiryNotices],
      [SERVICE_LIST, chat().serviceNotices],
    ] as const) {
      const notice = rows.find((row) => sameId(row.messageId, messageId));
      if (!notice) continue;
      const row = rowOf(list);
      // Checked before the flag is set, so reading the same notice twice lowers the count once.
      if (notice.readFlag !== true && row) row.unread = Math.max(0, whole(row.unread, 0) - 1);
      notice.readFlag = true;
      return ctx.ok(null);
    }
    return ctx.fail(FAILURE, '消息不存在');
  });

  app.get('/admin/chat/checkIsFirstChat', guard, async (request) => {
    const customerId = text((request.query as Row).toUserId);
    if (customerId === '') return ctx.fail(FAILURE, '缺少用户');
    const row = rowOf(customerId);
    const history = chat().records[customerId] ?? [];
    // Answers without creating a conversation. The link id still matches the one a later first
    // message stores, because both come from linkIdFor.
    return ctx.ok({ linkId: row?.linkId ?? linkIdFor(customerId), isFirst: history.length > 0 ? 0 : 1 });
  });

  app.get('/admin/chat/clearUnread', guard, async (request) => {
    const row = rowOf((request.query as Row).toUserId);
    if (row) row.unread = 0;
    return ctx.ok(null);
  });

  // The records are passed as a function for the same reason as chat: they must be looked up after
  // a reset.
  registerChatTestApi(app, ctx, { store, pushToAll, rowOf, noticesOf, conversationFor, records: () => chat().records });
}

/** The link id of a new conversation: fixed per customer, so a retry finds the same one. */
function linkIdFor(customerId: string): unknown {
  // Only the last three digits count, padded with zeros: customer 10025 gives 1790000000000007025,
  // customer 7 gives 1790000000000007007. The result has 19 digits, more than a JS number holds
  // exactly, hence RawNumber.
  const digits = customerId.replace(/\D/g, '').slice(-3).padStart(3, '0');
  return new RawNumber(`1790000000000007${digits}`);
}

type ChatTools = {
  store: (customerId: string, message: { fromType: string; type: number; content: string; timeLength?: string }, unread: boolean, sendUser: unknown) => Row;
  pushToAll: (frame: unknown) => number;
  rowOf: (userId: unknown) => Row | undefined;
  noticesOf: (list: string) => Row[] | null;
  conversationFor: (customerId: string) => Row;
  records: () => Record<string, Row[]>;
};

// Test-only: frames pushed, customers writing, notices arriving, sockets closed or refused.
function registerChatTestApi(app: FastifyInstance, ctx: Ctx, tools: ChatTools) {
  const prefix = `${TEST_PREFIX}chat/`;

  // {"frame": any JSON} or {"text": a bare text}, to every open socket.
  app.post(`${prefix}push`, async (request, reply) => {
    const { frame, text: bare } = bodyOf(request);
    if (frame === undefined && typeof bare !== 'string') return reply.code(400).send({ ok: false, error: 'needs {"frame"} or {"text"}' });
    // When both are given, the bare text wins over the frame.
    return { ok: true, sockets: tools.pushToAll(typeof bare === 'string' ? bare : frame) };
  });

  // {"from": customer id, "content", "type"?: number, "timeLength"?}: stored, counted, pushed.
  app.post(`${prefix}customerWrites`, async (request, reply) => {
    const { from, content, type, timeLength } = bodyOf(request);
    const customerId = text(from);
    if (customerId === '' || typeof content !== 'string') return reply.code(400).send({ ok: false, error: 'needs {"from", "content"}' });
    // Here the customer is the sender and the message counts as unread.
    const frame = tools.store(
      customerId,
      { fromType: 'cus', type: whole(type, 0), content, timeLength: timeLength === undefined ? undefined : text(timeLength) },
      true,
      idValue(customerId),
    );
    return { ok: true, sockets: tools.pushToAll(frame) };
  });

  // {"from": [customer ids], "count", "spanMs"?}: that many messages, the customers taking turns,
  // stored and pushed evenly over spanMs (at most a minute); the reply comes at once.
  app.post(`${prefix}burst`, async (request, reply) => {
    const { from, count, spanMs } = bodyOf(request);
    const senders = Array.isArray(from) ? from.map(text).filter((id) => id !== '') : [];
    const total = whole(count, 0);
    const span = Math.min(Math.max(whole(spanMs, 0), 0), BURST_MAX_SPAN_MS);
    if (senders.length === 0 || total < 1 || total > BURST_MAX) return reply.code(400).send({ ok: false, error: `needs {"from": [ids], "count": 1 to ${BURST_MAX}}` });
    // For example, 1000 messages over 1000 ms make 200 ticks of 5 messages. Capping at the total
    // leaves no tick without a message, and a span of 0 gives a single tick.
    const ticks = Math.max(1, Math.min(total, Math.round(span / BURST_TICK_MS)));
    const write = (i: number) => {
      const customerId = senders[i % senders.length];
      tools.pushToAll(tools.store(customerId, { fromType: 'cus', type: 0, content: `消息${i + 1}` }, true, idValue(customerId)));
    };
    let sent = 0;
    for (let tick = 0; tick < ticks; tick++) {
      // Rounding the running total instead of each batch makes the batches add up exactly: 10
      // messages in 4 ticks end at 3, 5, 8 and 10, so the batches are 3, 2, 3 and 2.
      const upTo = Math.round(((tick + 1) * total) / ticks);
      // Each timer needs its own bounds, because "sent" has moved on by the time it fires.
      const batch = [sent, upTo] as const;
      sent = upTo;
      // Unref keeps waiting timers from holding the process open.
      setTimeout(() => {
        for (let i = batch[0]; i < batch[1]; i++) write(i);
      }, (tick * span) / ticks).unref();
    }
    return { ok: true, ticks };
  });

  // {"from": customer id, "count"}: replaces that customer's history with count text records,
  // one minute apart, the newest ("记录1") a minute ago.
  app.post(`${prefix}history`, async (request, reply) => {
    const { from, count } = bodyOf(request);
    const customerId = text(from);
    // The fallback of -1 gets a missing count refused, while an explicit 0 is allowed and empties
    // the history.
    const total = whole(count, -1);
    if (customerId === '' || total < 0 || total > HISTORY_MAX) return reply.code(400).send({ ok: false, error: `needs {"from", "count": 0 to ${HISTORY_MAX}}` });
    const now = Date.now();
    const records = Array.from({ length: total }, (_, i) => ({ fromType: i % 2 ? 'admin' : 'cus', type: 0, content: `记录${i + 1}`, sendTime: localTime(now - (i + 1) * MINUTE_MS) }));
    // Makes sure the customer has a row in the chat list; an existing row keeps its last line and
    // unread count.
    tools.conversationFor(customerId);
    tools.records()[customerId] = records;
    return { ok: true };
  });

  // {"kind": 10 | 20, "busId", "content", "busTitle"?}: stored first, counted, pushed.
  app.post(`${prefix}notice`, async (request, reply) => {
    const { kind, busId, content, busTitle } = bodyOf(request);
    const kindNumber = whole(kind, 0);
    if ((kindNumber !== ENQUIRY_KIND && kindNumber !== SERVICE_KIND) || typeof content !== 'string') {
      return reply.code(400).send({ ok: false, error: 'needs {"kind": 10 or 20, "busId", "content"}' });
    }
    const list = kindNumber === ENQUIRY_KIND ? ENQUIRY_LIST : SERVICE_LIST;
    const now = Date.now();
    const notices = tools.noticesOf(list) as Row[];
    // one numbering over both lists, which only grow
    const stored = [ENQUIRY_LIST, SERVICE_LIST].reduce((n, id) => n + (tools.noticesOf(id) as Row[]).length, 0);
    // BigInt keeps the 19-digit id exact: with 3 notices stored, the next one is
    // 1790000000000009003.
    const notice: Row = { messageId: new RawNumber(String(1790000000000009000n + BigInt(stored))), busId, content, sendTime: localTime(now), readFlag: false };
    if (busTitle !== undefined) notice.busTitle = busTitle;
    notices.unshift(notice);
    const row = tools.rowOf(list);
    // Without a row for the list the notice is still stored and pushed, just not counted.
    if (row) Object.assign(row, { content, sendTime: notice.sendTime, unread: whole(row.unread, 0) + 1 });
    // The sender is the list's own id, so the frame points to the notice row in the chat list.
    const frame = { type: kindNumber, sendUser: new RawNumber(list), sendType: 'admin', content, sendTime: now };
    return { ok: true, sockets: tools.pushToAll(frame) };
  });

  app.get(`${prefix}frames`, async () => ctx.sockets.received.map((frame) => ({ userId: frame.userId, text: frame.text })));

  app.post(`${prefix}closeSockets`, async () => {
    ctx.sockets.closeAll();
    return { ok: true };
  });

  // {"refuse": boolean}
  app.post(`${prefix}refuseUpgrades`, async (request) => {
    // Only a literal true turns refusing on; any other body turns it off.
    ctx.sockets.refusing = bodyOf(request).refuse === true;
    return { ok: true };
  });
}
