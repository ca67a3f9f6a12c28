import { apiServer } from '../../src/config/env';
import { Storage } from '../../src/helpers/Storage';

const DEMO_MOBILE = '13800000001';
const DEMO_CODE = '123456';

async function post(path: string, body: object): Promise<unknown> {
  const answer = await fetch(`${apiServer}/v1${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path} answered HTTP ${answer.status}`);
  return answer.json();
}

/** Logs the demo owner in on the local API, so that the kit's uploads carry a session as the app's do. */
export async function demoLogin(): Promise<void> {
  await post('/community/users/login-code', { mobile: DEMO_MOBILE });
  const token = await post('/community/users/code-login', { mobile: DEMO_MOBILE, code: DEMO_CODE });
  await Storage.set('userToken', token);
}
