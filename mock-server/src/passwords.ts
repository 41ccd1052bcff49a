/*
 * Hashes passwords with scrypt and checks them by deriving the key again with the stored salt.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

/** "scrypt$<salt hex>$<key hex>": fixtures hold only such hashes, never a password. */
export function hashPassword(password: string, salt = randomBytes(16).toString('hex')): string {
  return `scrypt$${salt}$${scryptSync(password, salt, KEY_LENGTH).toString('hex')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [kind, salt, key] = stored.split('$');
  if (kind !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'hex');
  const actual = scryptSync(password, salt, expected.length);
  // The key is derived at the stored key's length because timingSafeEqual throws on unequal
  // lengths; a key that is not 32 bytes is refused.
  return expected.length === KEY_LENGTH && timingSafeEqual(actual, expected);
}
