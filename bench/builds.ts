import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const viteCli = join(
  createRequire(import.meta.url).resolve('vite/package.json'),
  '..',
  'bin',
  'vite.js',
);

/** Where the list floor lies inside the floor's build. */
export const FLOOR_LIST_DIR = 'list';

export interface AppBuild {
  outDir: string;
  /** `production` for the start-up figures; another mode adds the developer pages. */
  mode: string;
  /** Where the built app sends its main-backend and shop requests; none: the in-page demo. */
  apiOrigin?: string;
}

function vite(args: string[], env: Record<string, string>): void {
  // NODE_ENV from a test runner would make Vite bundle React's development build.
  execFileSync(process.execPath, [viteCli, ...args], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NODE_ENV: 'production', ...env },
  });
}

/**
 * Builds the app against a real backend address, so that it carries no demo backend (or, with
 * none, with the demo backend in the page), with a manifest and hidden source maps (the code is
 * the same as without them).
 */
export function buildApp({ outDir, mode, apiOrigin }: AppBuild): void {
  vite(
    [
      'build',
      '--mode',
      mode,
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--manifest',
      '--sourcemap',
      'hidden',
      '--logLevel',
      'error',
    ],
    apiOrigin
      ? { VITE_API_BASE_URL: apiOrigin, VITE_SHOP_BASE_URL: `${apiOrigin}/shop` }
      : { VITE_API_BASE_URL: '', VITE_SHOP_BASE_URL: '' },
  );
}

/**
 * The floors, built the same way: the smallest Vite + React page, and in `list/` the long list's
 * cards in react-virtuoso alone.
 */
export function buildFloor(outDir: string): void {
  const floorBuild = (root: string, out: string, extra: string[] = []) =>
    vite(
      [
        'build',
        root,
        '--config',
        'bench/floor/vite.config.ts',
        '--outDir',
        out,
        '--emptyOutDir',
        '--manifest',
        '--logLevel',
        'error',
        ...extra,
      ],
      {},
    );
  floorBuild('bench/floor', outDir);
  floorBuild('bench/floor/list', join(outDir, FLOOR_LIST_DIR), ['--base', `/${FLOOR_LIST_DIR}/`]);
}
