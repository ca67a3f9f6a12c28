/** A call of the legacy road: its name below the legacy base (or a full address on that base) and its method. */
export interface LegacyEndpoint {
  url: string;
  /** "GET" or "POST"; any other method fails the call. */
  method: string;
  /** Call only while logged in; otherwise the login hook runs and the call gets no answer. */
  needLogin?: boolean;
  /** Run the loading hooks around the call. */
  showLoading?: boolean;
}

/** The legacy server's own JSON body; `errcode`, when it has one, is copied into `code`. */
export interface LegacyResult {
  /** 0 success; 10005 the token is refused; -999 the token failed verification. */
  code?: number | string;
  msg?: string;
  errcode?: number | string;
  result?: unknown;
  [field: string]: unknown;
}

/** Parameters of a legacy call: texts, numbers, booleans, null, absent values and lists. */
export type LegacyParams = Record<string, unknown>;

export interface LegacyCall {
  api: LegacyEndpoint;
  params?: LegacyParams;
}
