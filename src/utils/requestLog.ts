import { settings } from '../config/settings';
import { encodeJson, isJsonMap } from './json';

const SECRET_KEYS = new Set(['password', 'oldPassword', 'code']);
const LOGIN_PATH = '/admin/auth/login';

const pathOnly = (path: string) => path.split('?')[0];

/**
 * A copy of a value fit for the log: the keys "password", "oldPassword" and "code" are left
 * out at any depth, and so is the login reply's "result" (the token) when `path` is the login.
 */
export function redactForLog(value: unknown, path?: string): unknown {
  const copy = withoutSecrets(value);
  if (path !== undefined && pathOnly(path) === LOGIN_PATH && isJsonMap(copy)) {
    const { result: _token, ...rest } = copy;
    return rest;
  }
  return copy;
}

function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (!isJsonMap(value)) return value;
  const kept = Object.entries(value).filter(([key]) => !SECRET_KEYS.has(key));
  return Object.fromEntries(kept.map(([key, v]) => [key, withoutSecrets(v)]));
}

function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return '';
  try {
    return encodeJson(value);
  } catch {
    return String(value);
  }
}

/** Writes one line, the prefix followed by the redacted value, when the log is switched on. */
export function logLine(prefix: string, value: unknown, path?: string): void {
  if (!settings.requestLog) return;
  console.log(prefix + shown(redactForLog(value, path)));
}
