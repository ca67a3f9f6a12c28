import { rm } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import { build, preview, type PreviewServer } from 'vite';

import { appEnv, testPorts } from '../../scripts/ports.mjs';

const configFile = fileURLToPath(new URL('./vite.config.ts', import.meta.url));
const outDir = fileURLToPath(new URL('./dist', import.meta.url));

export interface KitServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Builds the kit page against the test ports of the local API and its H5 origin, and serves the build on a
 * free port of this process. Closing stops the server and removes the build, so nothing is left running or
 * lying in the tree when the tests end.
 */
export async function serveKit(): Promise<KitServer> {
  Object.assign(process.env, appEnv(testPorts));
  await build({ configFile, mode: 'production', logLevel: 'error' });
  const server: PreviewServer = await preview({
    configFile,
    logLevel: 'error',
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the kit preview has no address');
  return {
    url,
    async close() {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
