import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp } from './builds';
import {
  bundledModules,
  demoModulesIn,
  lateModulesIn,
  startupBundle,
  startupChunks,
  type Manifest,
} from './startup_bundle';

/** 1.3 times the bare Vite + React page's 67 KB, as Vite prints sizes (1 KB = 1,000 bytes). */
const STARTUP_JS_BUDGET = 87_000;

describe('the start-up chunks of a manifest', () => {
  it('follow static imports at any depth and leave dynamic imports out', () => {
    const manifest: Manifest = {
      'index.html': {
        file: 'assets/index.js',
        isEntry: true,
        imports: ['_shared.js'],
        dynamicImports: ['src/features/home/MainPage.tsx'],
        css: ['assets/index.css'],
      },
      '_shared.js': { file: 'assets/shared.js', imports: ['_runtime.js'] },
      '_runtime.js': { file: 'assets/runtime.js', imports: ['_shared.js'] },
      'src/features/home/MainPage.tsx': {
        file: 'assets/MainPage.js',
        isDynamicEntry: true,
        imports: ['_shared.js'],
      },
    };
    expect(startupChunks(manifest).map((chunk) => chunk.file)).toEqual([
      'assets/index.js',
      'assets/shared.js',
      'assets/runtime.js',
    ]);
  });
});

describe('modules that must load after the first screen', () => {
  it.each([
    ['src/features/home/MainPage.tsx', true],
    ['src/features/account/login/views/LoginChooseId.tsx', true],
    ['src/utils/image_cache/image_cache.ts', true],
    ['mock/handlers.ts', true],
    ['node_modules/msw/lib/core/index.mjs', true],
    ['node_modules/@sqlite.org/sqlite-wasm/index.mjs', true],
    ['src/features/home/launch/ScreenImage.tsx', false],
    ['src/features/home/routes.tsx', true],
    ['src/app/app_routers.ts', true],
    ['src/routers/navigator.ts', false],
    ['node_modules/react-dom/cjs/react-dom-client.production.js', false],
  ])('%s: %s', (module, late) => {
    expect(lateModulesIn([module])).toEqual(late ? [module] : []);
  });
});

describe('the production build', () => {
  let outDir: string;

  beforeAll(() => {
    outDir = mkdtempSync(join(tmpdir(), 'quorvane-budget-'));
    buildApp({ outDir, mode: 'production', apiOrigin: 'https://api.budget.invalid' });
  }, 120_000);
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('loads at most 87 KB of gzip JavaScript before the first screen, without feature code', () => {
    const bundle = startupBundle(outDir);
    expect(bundle.modules).toContain('src/features/home/launch/ScreenImage.tsx');
    expect(lateModulesIn(bundle.modules)).toEqual([]);
    expect(bundle.jsGzip).toBeLessThanOrEqual(STARTUP_JS_BUDGET);
  });

  it('carries no demo backend anywhere when a real backend is set', () => {
    const modules = bundledModules(outDir);
    expect(modules).toContain('src/features/home/MainPage.tsx');
    expect(demoModulesIn(modules)).toEqual([]);
  });
});
