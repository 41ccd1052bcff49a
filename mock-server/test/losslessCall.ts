import { parse, stringify } from 'lossless-json';

import type { Client } from './helpers';

export type Envelope = { appCode: string; appMsg: string; result: any };

/**
 * Calls the server as the logged-in merchant (or without the token), keeping 19-digit ids as written
 * both ways; a string body goes out as it is.
 */
export function losslessCall(api: Client, token: string) {
  return async (method: 'GET' | 'POST', path: string, body?: unknown, withToken = true): Promise<Envelope> => {
    const headers: Record<string, string> = withToken ? { 'X-WJ-Admin-Token': token } : {};
    const raw = body === undefined ? undefined : typeof body === 'string' ? body : stringify(body);
    if (raw !== undefined) headers['Content-Type'] = 'application/json';
    return parse((await api.send(method, path, { raw, headers })).text) as Envelope;
  };
}
