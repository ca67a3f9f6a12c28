/** Login passwords (kept as salted digests only) and the error reports the app's legacy road sends. */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { DEMO_PASSWORD, DemoMobile } from '../demo';
import type { DevStore } from './store';

export interface PasswordRow {
  salt: Buffer;
  digest: Buffer;
}

/** Wrong passwords in a row under one account name; the name locks at `MAX_PASSWORD_FAILURES`. */
export interface PasswordAttemptRow {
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
  /** By the account name as given, whether or not an account of that name exists. */
  attempts: Map<string, PasswordAttemptRow>;
  errorReports: ErrorReportRow[];
}

export const MAX_PASSWORD_FAILURES = 5;
export const PASSWORD_LOCK_MS = 5 * 60 * 1000;

export function emptyCredentials(): CredentialData {
  return { passwords: new Map(), attempts: new Map(), errorReports: [] };
}

const digestOf = (password: string, salt: Buffer) => scryptSync(password, salt, 32);

// Checked against when an account has no password, so that such an account takes as long as any other.
const DUMMY_SALT = randomBytes(16);
const DUMMY_DIGEST = digestOf(randomBytes(16).toString('hex'), DUMMY_SALT);

/** Letters and digits, both, 6 to 20 characters. */
export function isGoodPassword(value: unknown): value is string {
  return typeof value === 'string' && /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{6,20}$/.test(value);
}

export function setPassword(data: CredentialData, userId: number, password: string): void {
  const salt = randomBytes(16);
  data.passwords.set(userId, { salt, digest: digestOf(password, salt) });
}

/**
 * Checks a password given under an account name; five wrong ones in a row lock the name for five minutes. A name
 * without an account or without a password counts its failures and takes the digest's time like any other, so
 * neither the answers nor their time tell which accounts have a password.
 */
export function checkPassword(
  data: CredentialData,
  accountName: string,
  userId: number | undefined,
  password: string,
  now = Date.now(),
): 'ok' | 'wrong' | 'locked' {
  const attempt = data.attempts.get(accountName) ?? { failures: 0, locked_until: 0 };
  if (attempt.locked_until > now) return 'locked';
  const row = userId === undefined ? undefined : data.passwords.get(userId);
  const given = digestOf(password, row?.salt ?? DUMMY_SALT);
  const matches = timingSafeEqual(given, row?.digest ?? DUMMY_DIGEST) && row !== undefined;
  if (matches) {
    data.attempts.delete(accountName);
    return 'ok';
  }
  attempt.failures += 1;
  if (attempt.failures >= MAX_PASSWORD_FAILURES) {
    attempt.failures = 0;
    attempt.locked_until = now + PASSWORD_LOCK_MS;
  }
  data.attempts.set(accountName, attempt);
  return 'wrong';
}

export function seedCredentials(store: DevStore): void {
  const owner = store.userByMobile(DemoMobile.approvedOwner);
  if (owner) setPassword(store.credentials, owner.id, DEMO_PASSWORD);
}
