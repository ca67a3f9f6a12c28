import { isRecord } from '../helpers/isRecord';
import { signService } from '../services/signService';
import { defineModel } from '../store/modelHelpers';
import { blankAnswer } from './slotTypes';

export type { SignAnswer, SignRecord } from '../services/signService';

/** A day as the calendar writes it: four-digit year, two-digit month and day, joined by "-". */
export function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The signed days of a calendar answer; none when the answer was refused or is not a calendar. */
export function signedDays(answer: { code?: unknown; result?: unknown }): string[] {
  if (answer.code !== 0 || !isRecord(answer.result) || !Array.isArray(answer.result.mask)) return [];
  return answer.result.mask.filter((day): day is string => typeof day === 'string');
}

/** Whether the calendar answer marks today, the phone's local date. */
export function isSignedToday(answer: { code?: unknown; result?: unknown }, now = new Date()): boolean {
  return signedDays(answer).includes(dayText(now));
}

/** The streak of the calendar answer; 0 when it is missing. */
export function signStreak(answer: { code?: unknown; result?: unknown }): number {
  const streak = answer.code === 0 && isRecord(answer.result) ? Number(answer.result.continue_sign_month) : NaN;
  return Number.isFinite(streak) && streak > 0 ? streak : 0;
}

export const signModel = defineModel()({
  namespace: 'sign',
  state: {},
  service: signService,
  // `list` is the calendar, which the "me" tab reads for its badge too
  endpoints: { list: blankAnswer(), sign: blankAnswer() },
});

export const signActions = signModel.actions;
export type SignState = typeof signModel.state;
export const initialSignState: SignState = signModel.state;
