import { settings } from '../config/settings';
import { encodeJson, isJsonMap } from './json';

/** Passwords, SMS codes, and the bank-card and identity-card numbers. */
const SECRET_KEYS = new Set(['password', 'oldPassword', 'code', 'cardNumber', 'belongCardNum']);
/** Replies whose "result" is secret: the login token, and the recognised identity or bank-card text. */
const SECRET_RESULT_PATHS = new Set(['/admin/auth/login', '/admin/imgRecognition/getInfo']);

const pathOnly = (path: string) => path.split('?')[0];

/**
 * A copy of a value fit for the log: the keys of `SECRET_KEYS` are left out at any depth, and
 * so is a reply's "result" when `path` is one of `SECRET_RESULT_PATHS`.
 */
export function redactForLog(value: unknown, path?: string): unknown {
  const copy = withoutSecrets(value);
  if (path !== undefined && SECRET_RESULT_PATHS.has(pathOnly(path)) && isJsonMap(copy)) {
    const { result: _secret, ...rest } = copy;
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
