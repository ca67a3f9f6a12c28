import { api } from './endpoint';

/** The sign-in calendar: the signed days as zero-padded "YYYY-MM-DD" and the current streak. */
export interface SignRecord {
  mask: string[];
  continue_sign_month: number;
}

/** What a sign-in earned, as the server tells it. */
export interface SignAnswer {
  score?: number;
  user_integral?: number;
}

/** The daily sign-in calls. */
export const signService = {
  list: api.get<object, SignRecord>('/community/users/sign'),
  sign: api.post<object, SignAnswer>('/community/users/sign'),
};
