/*
 * Handles login by captcha and password or by SMS code, password change and reset, and the user
 * and company look-ups. The short-lived proofs sit in ctx.state.auth: captchas by uuid, SMS codes
 * by phone, reset grants by user id. A login needs captchaImage or smsCode first; a reset needs
 * smsCode with type "1", then checkSmsCode, then restPassWord. Both kinds of login end in
 * ctx.sessions.issue, and the guarded routes find their user through ctx.sessionOf.
 */
import { randomInt, randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { drawCaptcha, newCaptchaCode } from '../captcha';
import { tokenOf, type Ctx } from '../context';
import { FAILURE } from '../envelope';
import { hashPassword, verifyPassword } from '../passwords';
import { sameId } from '../rawJson';

type User = { id: unknown; phone: string; userName: string; companyId: unknown; passwordHash: string } & Record<string, unknown>;
type Company = { id: unknown } & Record<string, unknown>;
type SmsCode = { code: string; type: string; failures: number };
type AuthState = {
  users: User[];
  companies: Company[];
  captchas: Record<string, string>;
  newestCaptcha: { uuid: string; code: string } | null;
  smsCodes: Record<string, SmsCode>;
  /** User id → when the reset it was checked for expires (ms since the epoch). */
  resetGrants?: Record<string, number>;
};

const SMS_TYPES = new Set(['1', '2']); // 1: password reset, 2: login
const SMS_LOGIN_TYPE = '2';
const SMS_RESET_TYPE = '1';
/** How long a passed code check allows one password reset. */
const RESET_GRANT_MS = 10 * 60_000;
/**
 * The fifth failed check deletes the code, and a new one has to be requested.
 */
const MAX_SMS_FAILURES = 5;

/** A body or query value as text (ids may arrive as numbers). */
function text(value: unknown): string {
  // Objects and arrays become '' as well, so they are handled like a field that was not sent and
  // never turn into text such as "[object Object]".
  return typeof value === 'string' ? value : value === null || value === undefined || typeof value === 'object' ? '' : String(value);
}

/**
 * Removes only the hash and passes on everything else, so another private field added to User
 * would reach the info response unless it is taken out here too.
 */
function publicUser({ passwordHash: _hash, ...user }: User) {
  return user;
}

export function register(app: FastifyInstance, ctx: Ctx) {
  const auth = () => ctx.state.auth as AuthState;
  const userById = (id: unknown) => auth().users.find((u) => sameId(u.id, id));
  const userByPhone = (phone: string) => auth().users.find((u) => u.phone === phone);

  app.get('/admin/auth/captchaImage', async () => {
    const uuid = randomUUID();
    const code = newCaptchaCode();
    auth().captchas[uuid] = code;
    // Kept for the test endpoint alone; login checks the captchas map, and this copy stays after
    // the captcha there is used up.
    auth().newestCaptcha = { uuid, code };
    return ctx.ok({ uuid, img: drawCaptcha(code).toString('base64') });
  });

  app.get('/admin/auth/smsCode', async (request) => {
    const query = request.query as Record<string, unknown>;
    const phone = text(query.phone);
    const type = text(query.type);
    if (!phone) return ctx.fail(FAILURE, '请输入手机号');
    if (!SMS_TYPES.has(type)) return ctx.fail(FAILURE, '验证码类型错误');
    if (!userByPhone(phone)) return ctx.fail(FAILURE, '该手机号未注册');
    // randomInt leaves out its upper bound, so the range is 0 to 999999; 42 becomes "000042".
    const code = String(randomInt(1_000_000)).padStart(6, '0');
    // One code per phone: a new request replaces the earlier code, whatever its type, and starts
    // the failure count again.
    auth().smsCodes[phone] = { code, type, failures: 0 };
    ctx.onSmsCode(phone, code);
    return ctx.ok(null);
  });

  const passwordLogin = (body: Record<string, unknown>) => {
    // A captcha answers one login attempt only, right or wrong.
    const uuid = text(body.uuid);
    const expected = auth().captchas[uuid];
    delete auth().captchas[uuid];
    // An unknown or used uuid yields undefined and gets the same answer as a wrong code. The
    // password is not looked at until the captcha has passed.
    if (!expected || expected !== text(body.code).trim()) return ctx.fail(FAILURE, '验证码错误');
    const username = text(body.username);
    const user = auth().users.find((u) => u.phone === username || u.userName === username);
    // An unknown account and a wrong password share one message, so this reply does not reveal
    // which of them was wrong.
    if (!user || !verifyPassword(text(body.password), user.passwordHash)) return ctx.fail(FAILURE, '账号或密码错误');
    return ctx.ok(ctx.sessions.issue(String(user.id)));
  };

  const smsLogin = (body: Record<string, unknown>) => {
    const phone = text(body.phone);
    const sent = auth().smsCodes[phone];
    const user = userByPhone(phone);
    if (!user || !sent || sent.type !== SMS_LOGIN_TYPE || sent.code !== text(body.code)) {
      // Every failed check counts against the stored code, including a reset code tried for login.
      // With failures at 4, the next miss makes it 5 and removes the code.
      if (sent && ++sent.failures >= MAX_SMS_FAILURES) delete auth().smsCodes[phone];
      return ctx.fail(FAILURE, '短信验证码错误');
    }
    // Removed before the session is issued, so one code opens one session.
    delete auth().smsCodes[phone];
    return ctx.ok(ctx.sessions.issue(String(user.id)));
  };

  app.post('/admin/auth/login', async (request) => {
    const body = request.body;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) return ctx.fail(FAILURE, '请求参数错误');
    const fields = body as Record<string, unknown>;
    // The presence of the key decides, not its value: an empty username still goes to the password
    // login, and a body with both keys does too.
    if ('username' in fields) return passwordLogin(fields);
    if ('phone' in fields) return smsLogin(fields);
    return ctx.fail(FAILURE, '请求参数错误');
  });

  app.get('/admin/auth/info', { preHandler: ctx.requireLogin }, async (request) => {
    const user = userById(ctx.sessionOf(request).userId);
    return user ? ctx.ok(publicUser(user)) : ctx.fail(FAILURE, '用户不存在');
  });

  // Without "id": the logged-in merchant's own company; with it: that company.
  app.get('/admin/company/info', { preHandler: ctx.requireLogin }, async (request) => {
    const { id } = request.query as { id?: string };
    const companyId = id ?? userById(ctx.sessionOf(request).userId)?.companyId;
    const company = auth().companies.find((c) => sameId(c.id, companyId));
    return company ? ctx.ok(company) : ctx.fail(FAILURE, '商家信息不存在');
  });

  app.post('/admin/auth/logout', { preHandler: ctx.requireLogin }, async (request) => {
    ctx.sessions.revoke(tokenOf(request) as string);
    return ctx.ok(null);
  });

  // The old password must match; the new one replaces it.
  app.post('/admin/admin/editPassWord', { preHandler: ctx.requireLogin }, async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const user = userById(ctx.sessionOf(request).userId);
    if (!user) return ctx.fail(FAILURE, '用户不存在');
    const password = text(body.password);
    // An empty new password is refused before the old one is verified, so '' never gets hashed and
    // stored.
    if (!password) return ctx.fail(FAILURE, '请输入新密码');
    if (!verifyPassword(text(body.oldPassword), user.passwordHash)) return ctx.fail(FAILURE, '原密码错误');
    user.passwordHash = hashPassword(password);
    return ctx.ok(null);
  });

  // A reset code ("type" "1") proves the phone: one reset for that user may follow shortly.
  app.post('/admin/auth/checkSmsCode', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const phone = text(body.phone);
    const sent = auth().smsCodes[phone];
    const user = userByPhone(phone);
    if (!user || !sent || sent.type !== SMS_RESET_TYPE || sent.code !== text(body.code)) {
      if (sent && ++sent.failures >= MAX_SMS_FAILURES) delete auth().smsCodes[phone];
      return ctx.fail(FAILURE, '短信验证码错误');
    }
    delete auth().smsCodes[phone];
    // Keyed by the id that is returned below, which the client sends back as userId to
    // restPassWord. A second successful check overwrites the grant and starts a fresh ten minutes.
    (auth().resetGrants ??= {})[String(user.id)] = Date.now() + RESET_GRANT_MS;
    return ctx.ok(user.id);
  });

  app.post('/admin/auth/restPassWord', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const userId = text(body.userId);
    const password = text(body.password);
    if (!password) return ctx.fail(FAILURE, '请输入密码');
    const grants = auth().resetGrants ?? {};
    const until = grants[userId];
    // Taken out before it is judged, so an expired grant is used up too. The empty-password
    // refusal above comes earlier and leaves the grant in place for another try.
    delete grants[userId];
    const user = userById(userId);
    // A grant given at time t holds up to and including t + 600000 ms.
    if (!user || until === undefined || until < Date.now()) return ctx.fail(FAILURE, '请先验证手机号');
    user.passwordHash = hashPassword(password);
    return ctx.ok(null);
  });

  app.get('/__test/captcha', async () => auth().newestCaptcha ?? { uuid: null, code: null });

  app.get('/__test/sms', async (request) => {
    const { phone } = request.query as { phone?: string };
    // Reading leaves the code in place; the answer is null when no phone is given or when no code
    // is waiting for it.
    return { code: (phone && auth().smsCodes[phone]?.code) || null };
  });
}
