/*
 * Starts the local API and the H5 pages on the loopback address, prints where they are and how to
 * log in, and closes them on an interrupt or termination signal. Ports come from the environment,
 * and an unusable value throws before anything starts.
 */
import { DEMO_ID_CARD, DEMO_SMS_CODE, demoUserNotes } from './demo';
import { startDevApi } from './server';

function port(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535)
    throw new Error(`${name} must be a port number, not "${text}"`);
  return value;
}

const devApi = await startDevApi({
  apiPort: port('DEV_API_PORT', 8787),
  h5Port: port('DEV_H5_PORT', 8788),
  host: '127.0.0.1',
});

console.log(`
  Local API   ${devApi.apiUrl}/v1
  H5 pages    ${devApi.h5Url}/   (bridge test page: ${devApi.h5Url}/bridge-test.html)
  Controls    ${devApi.apiUrl}/__dev/…

  Demo login: any 11-digit mobile number, SMS code ${DEMO_SMS_CODE}; an unknown number is a new user.
${Object.entries(demoUserNotes)
  .map(([mobile, note]) => `    ${mobile}  ${note}`)
  .join('\n')}
  Real-name form: any name in Chinese characters, ID number ${DEMO_ID_CARD}.
`);

/**
 * The process exits only once `close` has resolved, so the shutdown work is not cut short.
 */
function stop(): void {
  void devApi.close().then(() => process.exit(0));
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
