/** Login passwords (kept as salted digests only) and the error reports the app's legacy road sends. */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { DEMO_PASSWORD, DemoMobile } from '../demo';
import type { DevStore } from './store';

export interface PasswordRow {
  salt: Buffer;
  digest: Buffer;
  /** Wrong passwords in a row; the account locks at `MAX_PASSWORD_FAILURES`. */
  failures: number;
  locked_until: number;
}

/** What the app reports of a legacy call that failed. */
export interface ErrorReportRow {
  project: string;
  server_return: string;
  api_address: string;
  received_at: string;
}

export interface CredentialData {
  passwords: Map<number, PasswordRow>;
  errorReports: ErrorReportRow[];
}

export const MAX_PASSWORD_FAILURES = 5;
export const PASSWORD_LOCK_MS = 5 * 60 * 1000;

export function emptyCredentials(): CredentialData {
  return { passwords: new Map(), errorReports: [] };
}

const digestOf = (password: string, salt: Buffer) => scryptSync(password, salt, 32);

/** Letters and digits, both, 6 to 20 characters. */
export function isGoodPassword(value: unknown): value is string {
  return typeof value === 'string' && /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{6,20}$/.test(value);
}

export function setPassword(data: CredentialData, userId: number, password: string): void {
  const salt = randomBytes(16);
  data.passwords.set(userId, { salt, digest: digestOf(password, salt), failures: 0, locked_until: 0 });
}

/** Checks a password; five wrong ones in a row lock the account for five minutes. */
export function checkPassword(
  data: CredentialData,
  userId: number,
  password: string,
  now = Date.now(),
): 'ok' | 'wrong' | 'locked' {
  const row = data.passwords.get(userId);
  if (!row) return 'wrong';
  if (row.locked_until > now) return 'locked';
  if (timingSafeEqual(digestOf(password, row.salt), row.digest)) {
    row.failures = 0;
    return 'ok';
  }
  row.failures += 1;
  if (row.failures >= MAX_PASSWORD_FAILURES) {
    row.failures = 0;
    row.locked_until = now + PASSWORD_LOCK_MS;
  }
  return 'wrong';
}

export function seedCredentials(store: DevStore): void {
  const owner = store.userByMobile(DemoMobile.approvedOwner);
  if (owner) setPassword(store.credentials, owner.id, DEMO_PASSWORD);
}
