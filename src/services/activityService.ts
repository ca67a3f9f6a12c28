import { ApiClient } from './ApiClient';
import { api, badIdResult, pathSegment, type Answer, type PathId } from './endpoint';
import type { ServerPage } from './serverPage';

/** The kind of an activity row; any other kind in the same list is a questionnaire. */
export const ACTIVITY_TYPE = 'activities';

/** One field of an activity's sign-up form, in the form's order. */
export interface SignupFieldRecord {
  /** The label, also used in the required message. */
  name: string;
  /** The key of the field's value in the sign-up body. */
  ename: string;
  type: 'input' | 'tel' | 'textarea' | 'select' | 'text' | 'date' | 'number' | 'checkbox' | 'radio';
  placeholder?: string;
  /** The choices of `select`, `checkbox` and `radio`. */
  options?: string[];
  /** 1 when the field must be filled. */
  required?: number;
}

/** An activity of the estate, or a questionnaire row of the same list (`type` other than "activities"). */
export interface ActivityRecord {
  id: number;
  type: string;
  title: string;
  /** Address of the cover picture. */
  banner?: string | null;
  start_time?: string;
  end_time?: string;
  address?: string | null;
  /** 0 means unlimited. */
  places?: number;
  signup_end_time?: string;
  signuped_count?: number;
  join_count?: number;
  /** 2 puts the end badge on a card. */
  status?: number;
  /** 3 means the activity has ended. */
  data_status?: number;
  /** Participants, when `include` names `avatars`. */
  avatars?: { avatar?: string | null }[];
  /** The current user has signed up. */
  signin?: boolean;
  /** The sign-up form, when `include` names `fields`. */
  fields?: SignupFieldRecord[];
  is_submited?: unknown;
}

/** The parts the server embeds, comma-separated without blanks: "avatars", "fields", "is_submited". */
export interface ActivityQuery {
  include?: string;
  page?: number;
  per_page?: number;
}

export interface ActivityIdParams {
  id: PathId;
  include?: string;
}

/** A sign-up: the activity and, under the `ename` of each field, its value. */
export interface SignupParams {
  id: PathId;
  [ename: string]: unknown;
}

/** Sends the sign-up body to the activity's path; the id names the activity and is not part of the body. */
function add(params: SignupParams): Answer<unknown> {
  const { id, ...body } = params;
  const segment = pathSegment(id);
  if (segment === undefined) return Promise.resolve(badIdResult());
  return ApiClient.fetch({ url: `/activities/${segment}`, method: 'PUT' }, { params: body });
}

/** The estate's activities, sign-ups and the user's own activities. */
export const activityService = {
  list: api.get<ActivityQuery, ServerPage<ActivityRecord>>('/activities/'),
  info: api.get<ActivityIdParams, ActivityRecord>('/activities/{id}', 'id'),
  myInfo: api.get<ActivityIdParams>('/activities/{id}/singin-info', 'id'),
  add,
  jonins: api.get<ActivityQuery, ServerPage<ActivityRecord>>('/activities/myjonins'),
};
