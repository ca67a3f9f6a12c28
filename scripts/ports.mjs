// Ports of the two ways the app runs here, kept apart so `npm start` and `npm test` can run side by side.
// TEST_PORT_OFFSET moves the test ports, so that two checkouts on one machine can run their tests at once.
const offset = Number.parseInt(process.env.TEST_PORT_OFFSET ?? '0', 10) || 0;

export const startPorts = { app: 5173, api: 8787, h5: 8788 };
export const testPorts = { app: 4183 + offset, api: 8797 + offset, h5: 8798 + offset };

export function appEnv({ api, h5 }) {
  return { VITE_API_HOST: `http://127.0.0.1:${api}`, VITE_H5_HOST: `http://localhost:${h5}` };
}
