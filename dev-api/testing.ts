import { afterAll, beforeAll, beforeEach } from 'vitest';

import { startDevApi, type DevApi } from './server';

export interface Answer<T = Record<string, unknown>> {
  status: number;
  headers: Headers;
  /** The parsed JSON body; undefined when the body is not JSON. */
  body: T;
  text: string;
}

export interface CallOptions {
  token?: string;
  body?: unknown;
  query?: Record<string, string | number>;
  headers?: Record<string, string>;
  /** Lets a test give up on a call, as a client's timeout does. */
  signal?: AbortSignal;
}

/** A client of the local API for tests, speaking as the app does (JSON bodies, Bearer token). */
export class TestClient {
  /** What the server logged since the current test began. */
  readonly logs: string[] = [];
  private started: DevApi | undefined;

  private constructor() {}

  /**
   * The client of one test file: the server starts before its tests and stops after them, and every test begins
   * on fresh demo data with an empty log.
   */
  static forTests(): TestClient {
    const client = new TestClient();
    beforeAll(async () => {
      client.started = await startDevApi({ apiPort: 0, h5Port: 0, log: (line) => client.logs.push(line) });
    });
    afterAll(() => client.api.close());
    beforeEach(async () => {
      await client.call('POST', '/__dev/reset');
      client.logs.length = 0;
    });
    return client;
  }

  get api(): DevApi {
    if (!this.started) throw new Error('the local API has not started yet');
    return this.started;
  }

  async call<T = Record<string, unknown>>(method: string, path: string, options: CallOptions = {}): Promise<Answer<T>> {
    const url = new URL(path, this.api.apiUrl);
    for (const [key, value] of Object.entries(options.query ?? {})) url.searchParams.set(key, String(value));
    const headers: Record<string, string> = { ...options.headers };
    if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
    let body: string | undefined;
    if (options.body !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.body);
    }
    const response = await fetch(url, { method, headers, body, signal: options.signal });
    const text = await response.text();
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    return { status: response.status, headers: response.headers, body: parsed as T, text };
  }

  /** Logs in with the code the server sent, as a user who reads the SMS would. */
  async login(mobile: string): Promise<string> {
    await this.call('POST', '/v1/community/users/login-code', { body: { mobile } });
    const sms = await this.call<{ code: string }>('GET', '/__dev/sms', { query: { mobile } });
    const answer = await this.call<{ access_token: string }>('POST', '/v1/community/users/code-login', {
      body: { mobile, code: sms.body.code },
    });
    if (answer.status !== 200) throw new Error(`login of ${mobile} failed: ${answer.text}`);
    return answer.body.access_token;
  }
}
