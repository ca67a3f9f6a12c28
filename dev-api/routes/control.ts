/*
 * Gives tests and developers `/__dev` calls that steer the server: reset it, plan faults, read
 * sent codes, expire sessions, and set the version or a binding's audit state. Everything works on
 * `ctx.store`, so a change shows in the next ordinary call. A fault is checked by `parseFault`,
 * appended to `store.faults`, later picked and counted down by `takeFault`, and its body kind is
 * turned into a raw answer by `faultAnswer`.
 */
import type { FaultRule } from '../data/types';
import { invalid, JSON_CONTENT_TYPE, notFound, RawAnswer, type Params } from '../http';
import { bridgeTestPage } from '../h5/pages';
import { publicRoute, type Route } from '../router';
import { isMobile, toInt } from '../validate';

const methods = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

type FaultBody = NonNullable<FaultRule['body']>;
/**
 * The element type rejects a kind that `FaultRule` does not know, but a kind added there is
 * accepted from callers only once it is listed here too.
 */
const faultBodies: readonly FaultBody[] = ['malformed', 'html', 'empty'];

/** What a gateway in front of the server sends when the server behind it fails: a page, not the server's JSON. */
const GATEWAY_PAGE =
  '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1><hr><p>gateway</p></body></html>';

/**
 * The answer of a body fault: truncated JSON or no body at all, both labelled JSON as the server labels
 * everything; or a gateway's HTML page, by default with the gateway's 502.
 */
export function faultAnswer(kind: FaultBody, status: number | undefined): RawAnswer {
  // There is no default case: the three kinds cover the union, so with strict null checks a new
  // kind fails to compile instead of returning undefined.
  switch (kind) {
    case 'malformed':
      return new RawAnswer(JSON_CONTENT_TYPE, '{"message": "truncated', status ?? 200);
    case 'empty':
      return new RawAnswer(JSON_CONTENT_TYPE, '', status ?? 200);
    case 'html':
      return new RawAnswer('text/html; charset=utf-8', GATEWAY_PAGE, status ?? 502);
  }
}

/** Faults match calls below /v1; a path is given with or without that prefix. */
export function faultPath(path: string): string {
  // `/v1/base` becomes `/base`, and a bare `/v1` leaves an empty slice that becomes `/`. `/v1x` is
  // not under the prefix and stays as it is.
  return path === '/v1' || path.startsWith('/v1/') ? path.slice(3) || '/' : path;
}

/**
 * Copies a field only when it was sent and valid, because an absent field has a meaning of its
 * own: no path or method matches any call, and no `times` keeps the rule until the list is
 * cleared.
 */
function parseFault(input: Params, id: number): FaultRule {
  const rule: FaultRule = { id };
  if (input.path !== undefined) {
    if (typeof input.path !== 'string' || !input.path.startsWith('/')) throw invalid('path must start with /');
    rule.path = faultPath(input.path);
  }
  if (input.method !== undefined) {
    // Lower case is accepted and stored in upper case, since `takeFault` compares methods exactly.
    // A value that is no string becomes an empty text, which the list refuses.
    const method = typeof input.method === 'string' ? input.method.toUpperCase() : '';
    if (!methods.includes(method)) throw invalid(`method must be one of ${methods.join(', ')}`);
    rule.method = method;
  }
  // Must be read before the status, whose lower bound depends on whether `rule.body` is set.
  if (input.body !== undefined) {
    // Searching the typed list gives back a `FaultBody`, so the unknown input needs no cast.
    const body = faultBodies.find((kind) => kind === input.body);
    if (body === undefined) throw invalid(`body must be one of ${faultBodies.join(', ')}`);
    rule.body = body;
  }
  if (input.status !== undefined) {
    const status = toInt(input.status);
    // a body fault may come with a success status; a status alone is an error status
    const lowest = rule.body === undefined ? 400 : 200;
    if (status === undefined || status < lowest || status > 599) throw invalid(`status must be ${lowest} to 599`);
    rule.status = status;
  }
  if (input.message !== undefined) {
    if (typeof input.message !== 'string') throw invalid('message must be a text');
    rule.message = input.message;
  }
  if (input.delayMs !== undefined) {
    const delay = toInt(input.delayMs);
    if (delay === undefined || delay < 0 || delay > 120_000) throw invalid('delayMs must be 0 to 120000');
    rule.delayMs = delay;
  }
  if (input.drop !== undefined) {
    if (typeof input.drop !== 'boolean') throw invalid('drop must be true or false');
    rule.drop = input.drop;
  }
  if (input.times !== undefined) {
    const times = toInt(input.times);
    if (times === undefined || times < 1) throw invalid('times must be a whole number above 0');
    rule.times = times;
  }
  // A rule must have an effect. `delayMs: 0` passes, being defined, while `drop: false` or a
  // message alone does not.
  if (rule.status === undefined && rule.body === undefined && rule.delayMs === undefined && !rule.drop) {
    throw invalid('a fault needs status, body, delayMs or drop');
  }
  return rule;
}

/** The first fault that matches a call, counting it down; used up faults go away. */
export function takeFault(faults: FaultRule[], method: string, path: string): FaultRule | undefined {
  const sub = faultPath(path);
  // The earliest added rule wins. `/base` matches `/base` and `/base/version` but not `/baseline`,
  // because a slash is appended before the prefix test; `/` already ends in one and so matches
  // every path.
  const index = faults.findIndex(
    (rule) =>
      (rule.method === undefined || rule.method === method) &&
      (rule.path === undefined ||
        sub === rule.path ||
        sub.startsWith(rule.path.endsWith('/') ? rule.path : `${rule.path}/`)),
  );
  if (index < 0) return undefined;
  const rule = faults[index];
  // A rule with `times: 1` drops to 0 and leaves the list, but is still returned for the call that
  // used it up. Without `times` it is never removed here.
  if (rule.times !== undefined) {
    rule.times -= 1;
    if (rule.times <= 0) faults.splice(index, 1);
  }
  return rule;
}

export const controlRoutes: Route[] = [
  publicRoute('GET', '/__dev/health', () => ({ ok: true })),
  publicRoute('POST', '/__dev/reset', (ctx) => {
    ctx.store.reset();
    return { ok: true };
  }),
  publicRoute('POST', '/__dev/fault', (ctx) => {
    // The id is drawn before the input is checked, as arguments are evaluated first.
    const rule = parseFault(ctx.input, ctx.store.nextId('fault'));
    ctx.store.faults.push(rule);
    return rule;
  }),
  publicRoute('GET', '/__dev/fault', (ctx) => ctx.store.faults),
  publicRoute('DELETE', '/__dev/fault', (ctx) => {
    const cleared = ctx.store.faults.length;
    // Puts a new array in place of the old one, so the count is taken beforehand and code must
    // read `store.faults` afresh instead of keeping a reference.
    ctx.store.faults = [];
    return { cleared };
  }),
  publicRoute('GET', '/__dev/sms', (ctx) => {
    const { mobile } = ctx.input;
    const sent = typeof mobile === 'string' ? ctx.store.sms.get(mobile) : undefined;
    if (!sent) throw notFound('no code was sent to this number');
    return { mobile: sent.mobile, code: sent.code, expires_at: new Date(sent.expires_at).toISOString() };
  }),
  // Makes issued tokens invalid, as a server restart or a revoked login would: the app's next call gets 401.
  publicRoute('POST', '/__dev/expire-sessions', (ctx) => {
    const { mobile } = ctx.input;
    if (mobile !== undefined && !isMobile(mobile)) throw invalid('mobile must be 11 digits');
    // An unknown number leaves `user` undefined, which matches no session and expires none; only a
    // call without a number expires them all.
    const user = mobile === undefined ? undefined : ctx.store.userByMobile(mobile);
    let expired = 0;
    for (const session of [...ctx.store.sessions.values()]) {
      if (mobile === undefined || session.user_id === user?.id) {
        ctx.store.sessions.delete(session.token);
        expired += 1;
      }
    }
    return { expired };
  }),
  publicRoute('POST', '/__dev/version', (ctx) => {
    const { input, store } = ctx;
    const state = toInt(input.update_state);
    if (state === undefined) throw invalid('update_state must be a whole number');
    // All texts are checked before the version is replaced, so a refused call leaves the old one
    // in force.
    for (const key of ['version', 'description', 'download_url'] as const) {
      if (input[key] !== undefined && typeof input[key] !== 'string') throw invalid(`${key} must be a text`);
    }
    // Replaces the whole record, so nothing carries over from an earlier call. Omitted fields
    // depend on the state: 3 gives 1.2.0 with empty texts, any other number gives 1.3.0 with a
    // note and a link. An empty string that was sent is kept, because the test is on the type.
    store.version = {
      update_state: state,
      version: typeof input.version === 'string' ? input.version : state === 3 ? '1.2.0' : '1.3.0',
      description: typeof input.description === 'string' ? input.description : state === 3 ? '' : '修复了一些问题',
      download_url:
        typeof input.download_url === 'string' ? input.download_url : state === 3 ? '' : `${store.h5Url}/#/about`,
    };
    return store.version;
  }),
  // The property office's decision on a binding, which no screen of the app makes.
  publicRoute('POST', '/__dev/audit', (ctx) => {
    const { input, store } = ctx;
    // A malformed number, an unknown user and an unreadable house id all end as an undefined
    // binding and share one not-found answer.
    const user = isMobile(input.mobile) ? store.userByMobile(input.mobile) : undefined;
    const housingId = toInt(input.housing_id);
    const binding = user && housingId !== undefined ? store.bindingOf(user.id, housingId) : undefined;
    if (!binding) throw notFound('no such binding');
    const state = toInt(input.audit_type);
    if (state !== 0 && state !== 2 && state !== 3 && state !== 4) throw invalid('audit_type must be 0, 2, 3 or 4');
    // Changes the stored binding itself, so moving it to 4 lets the resident file complaints on
    // the very next call, and moving it away stops that.
    binding.audit_type = state;
    return { id: binding.id, housing_id: binding.housing_id, audit_type: binding.audit_type };
  }),
  publicRoute(
    'GET',
    '/__dev/foreign.html',
    (ctx) => new RawAnswer('text/html; charset=utf-8', bridgeTestPage('外部测试页', ctx.store.h5Url)),
  ),
];
