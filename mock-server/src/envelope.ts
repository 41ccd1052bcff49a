export type Envelope = { appCode: string; appMsg: string; result: unknown };

export const SUCCESS = 'S0000';
export const NOT_LOGGED_IN = 'S0001';
/** Code of ordinary business failures (a refused login, an unknown record). */
export const FAILURE = 'E0001';

export function ok(result: unknown = null): Envelope {
  return { appCode: SUCCESS, appMsg: '操作成功', result };
}

export function fail(appCode: string, appMsg: string): Envelope {
  return { appCode, appMsg, result: null };
}
