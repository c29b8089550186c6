/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { earlyWebLayers } from './scripts/early_web_layers';
import { firstViewChunks } from './scripts/first_view_chunks';
import { pdfjsAssets } from './scripts/pdfjs_assets';
import { publicFilesOnlyReexport } from './scripts/public_files';

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [
      react(),
      pdfjsAssets(),
      publicFilesOnlyReexport(),
      firstViewChunks(),
      earlyWebLayers(),
    ],
    // Build-time switches, folded so that a production build carries neither the demo backend
    // (when a real address is set) nor the developer pages.
    define: {
      __DEMO_BACKEND__: JSON.stringify(!(process.env.VITE_API_BASE_URL ?? env.VITE_API_BASE_URL)),
      __DEV_TOOLS__: JSON.stringify(mode !== 'production'),
      __APP_VERSION__: JSON.stringify(
        (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version,
      ),
    },
    // The demo backend's cookie store would carry the whole public-suffix list (see the module).
    resolve: {
      alias: [{ find: /^tldts$/, replacement: resolve('mock/registrable_domain.ts') }],
    },
    server: { port: 5173, strictPort: true },
    build: { target: 'es2022' },
    worker: { format: 'es' },
    // The SQLite module finds its wasm next to itself; pre-bundling would move it away.
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['src/test/setup.ts'],
      include: [
        'src/**/*.test.{ts,tsx}',
        'mock/**/*.test.ts',
        'scripts/**/*.test.ts',
        'bench/**/*.test.ts',
        'eslint/**/*.test.ts',
      ],
      restoreMocks: true,
      // Component tests share the machine with the other workers; a busy one needs more than 5 s.
      testTimeout: 15_000,
    },
  };
});
