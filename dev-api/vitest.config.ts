import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The local API runs in Node, not in the browser-like environment of the app's own tests. The root is this
// folder, so the same config works on its own (--config) and as a project of the root config.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  cacheDir: fileURLToPath(new URL('../node_modules/.vite', import.meta.url)),
  test: {
    name: 'dev-api',
    environment: 'node',
    include: ['**/*.test.ts'],
  },
});
