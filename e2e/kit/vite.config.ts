import { fileURLToPath } from 'node:url';

import { defineConfig, mergeConfig } from 'vite';

import appConfig from '../../vite.config.ts';

const kitRoot = fileURLToPath(new URL('.', import.meta.url));

// The kit page: the app's build settings (aliases, defines, plugins), its own entry, output beside it.
export default defineConfig((env) =>
  mergeConfig(appConfig(env), {
    root: kitRoot,
    base: './',
    build: { outDir: 'dist', emptyOutDir: true, chunkSizeWarningLimit: 5000 },
  }),
);
