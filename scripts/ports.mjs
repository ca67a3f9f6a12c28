// Ports of the two ways the app runs here, kept apart so `npm start` and `npm test` can run side by side.
export const startPorts = { app: 5173, api: 8787, h5: 8788 };
export const testPorts = { app: 4183, api: 8797, h5: 8798 };

export function appEnv({ api, h5 }) {
  return { VITE_API_HOST: `http://127.0.0.1:${api}`, VITE_H5_HOST: `http://localhost:${h5}` };
}
