/** Rows of the in-memory data, shaped for the server's own bookkeeping; records.ts turns them into answers. */

export interface CommunityRow {
  id: number;
  name: string;
  /** 1 = open for residents; the app lists only open estates. */
  state: 0 | 1;
  address: string;
  /** Whether the estate's gates take the owner QR code. */
  ownerCode: boolean;
}

export type FrameworkType = 'building' | 'unit' | 'floor' | 'house';

export interface FrameworkRow {
  id: number;
  community_id: number;
  parent_id: number;
  type: FrameworkType;
  alias: string;
}

export interface NoticeSwitches {
  activity: 0 | 1;
  announcement: 0 | 1;
  wjdc: 0 | 1;
  wybx: 0 | 1;
  shjf: 0 | 1;
  jfqd: 0 | 1;
}

export interface UserRow {
  id: number;
  mobile: string;
  nickname: string | null;
  head_image: string | null;
  /** Legal name, set by real-name certification. */
  name: string | null;
  /** Only a masked form is kept: the full number is checked once and never stored. */
  id_card_masked: string | null;
  /** Keyed digest of the number, so that one ID card certifies one account only. */
  id_card_digest: string | null;
  is_real_name: 0 | 1;
  sex: string | null;
  birthday: string | null;
  email: string | null;
  face_recognition: string | null;
  extends: Record<string, unknown>;
  integral: number;
  notices: NoticeSwitches;
  created_at: string;
  updated_at: string;
}

/** One binding of a user to a house; it is the user's house record and the house's resident record at once. */
export interface BindingRow {
  id: number;
  user_id: number;
  housing_id: number;
  identity_id: number;
  audit_type: number;
  /** The resident's name as the house's owner sees it. */
  name: string;
  reason: string | null;
  created_at: string;
  updated_at: string;
}

/** The push kinds of the messages the demo sends (`notifiable_type`); `parking` is one the app does not know. */
export type MessageKind =
  | 'no_audit'
  | 'invite_owner'
  | 'announcement'
  | 'activities'
  | 'activity'
  | 'wjdc'
  | 'webview'
  | 'anything'
  | 'shjf'
  | 'ovshjf'
  | 'kuaidi'
  | 'parking';

export interface MessageRow {
  id: number;
  /** Recipient; an invitation to a number without an account waits under `mobile` until that user exists. */
  user_id: number | null;
  mobile: string;
  kind: MessageKind;
  title: string;
  desc: string;
  /** What the message is about; an empty record is left out of the answer. */
  extends: Record<string, unknown>;
  /** Why, for the notices that explain a decision (shown in red). */
  reason?: string;
  /** Who sent it, where the server must check the sender again later (an invitation's owner); never answered. */
  sender_id?: number;
  read_at: string | null;
  created_at: string;
}

export interface IntegralRow {
  id: number;
  user_id: number;
  info: string;
  score: number;
  created_at: string;
}

/** One day a user signed in on, as "YYYY-MM-DD" of the server's local date. */
export interface SignInRow {
  user_id: number;
  day: string;
}

/** What a user hid from their forum feeds: every post of an author, or one post. */
export interface BlockRow {
  id: number;
  user_id: number;
  kind: 'user' | 'post';
  /** The author blocked, or the author of the post blocked. */
  blocked_user_id: number;
  /** Blocked posts only. */
  post_id: number | null;
  post_content: string | null;
  created_at: string;
}

export interface FeedbackRow {
  id: number;
  user_id: number;
  content: string;
  image_url: string[];
  created_at: string;
}

export interface SessionRow {
  token: string;
  user_id: number;
  expires_at: number;
}

export interface SmsRow {
  mobile: string;
  code: string;
  sent_at: number;
  expires_at: number;
  tries: number;
}

export interface StoredFile {
  contentType: string;
  data: Buffer;
}

export interface VersionInfo {
  update_state: number;
  version: string;
  description: string;
  download_url: string;
}

export interface FaultRule {
  id: number;
  path?: string;
  method?: string;
  status?: number;
  message?: string;
  /** Sent in place of the answer: truncated JSON, nothing, or a gateway's HTML page. */
  body?: 'malformed' | 'empty' | 'html';
  delayMs?: number;
  drop?: boolean;
  /** Calls left to fault; undefined = every matching call until cleared. */
  times?: number;
}
