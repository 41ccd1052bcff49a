/*
 * Maps random tokens of 48 hex digits to user ids. A user may hold several at once, and revoking
 * one leaves the others valid; an empty or missing token finds nothing.
 */
import { randomBytes } from 'node:crypto';

export type Session = { token: string; userId: string };

/** Login tokens issued by the login endpoint, held in memory only. */
export class Sessions {
  private readonly byToken = new Map<string, Session>();

  issue(userId: string): string {
    const token = randomBytes(24).toString('hex');
    this.byToken.set(token, { token, userId });
    return token;
  }

  find(token: string | undefined): Session | undefined {
    return token ? this.byToken.get(token) : undefined;
  }

  revoke(token: string): void {
    this.byToken.delete(token);
  }

  clear(): void {
    this.byToken.clear();
  }
}
