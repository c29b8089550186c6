/*
 * Checks what the app loads before its first screen, first on hand-written manifests and module
 * paths, then on one real production build. The small cases pin down the rules of `startupChunks`
 * and `lateModulesIn`, on which the build checks rest. The build is made once and shared; its
 * tests only read the folder, so they do not depend on their order.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FIRST_VIEW } from '../scripts/first_view_chunks';
import { buildApp } from './builds';
import {
  bundledModules,
  demoModulesIn,
  lateModulesIn,
  readManifest,
  startupBundle,
  startupChunks,
  type Manifest,
} from './startup_bundle';

/** 1.3 times the bare Vite + React page's 67 KB, as Vite prints sizes (1 KB = 1,000 bytes). */
const STARTUP_JS_BUDGET = 87_000;

describe('the start-up chunks of a manifest', () => {
  it('follow static imports at any depth and leave dynamic imports out', () => {
    // `_shared.js` and `_runtime.js` import each other, so the walk ends only if it remembers the
    // chunks it has seen. `MainPage.tsx` is reached by a dynamic import alone and must not appear.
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
  // The two neighbours under `src/features/home/` show where the line runs:
  // `launch/ScreenImage.tsx` may load early, while `routes.tsx`, outside `launch/`, must wait.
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

  // A full build takes far longer than a test's usual time limit, hence the 120 seconds. The fresh
  // temporary folder keeps it apart from other builds.
  beforeAll(() => {
    outDir = mkdtempSync(join(tmpdir(), 'quorvane-budget-'));
    buildApp({ outDir, mode: 'production', apiOrigin: 'https://api.budget.invalid' });
  }, 120_000);
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('loads at most 87 KB of gzip JavaScript before the first screen, without feature code', () => {
    const bundle = startupBundle(outDir);
    // Proves that the source maps were read. A chunk without a map yields no modules, and the
    // check for late modules would then pass on an empty list.
    expect(bundle.modules).toContain('src/features/home/launch/ScreenImage.tsx');
    expect(lateModulesIn(bundle.modules)).toEqual([]);
    expect(bundle.jsGzip).toBeLessThanOrEqual(STARTUP_JS_BUDGET);
  });

  it('brings the first view in a few chunks beyond the start-up ones', () => {
    const manifest = readManifest(outDir);
    const early = new Set(startupChunks(manifest).map((chunk) => chunk.file));
    // Marks the first view's modules as entries, so the same walk also follows their static
    // imports. The second spread leaves those keys out, or it would put the unmarked rows back.
    // `index.html` remains an entry, so the start-up chunks turn up again and are filtered off by
    // file name.
    const firstView = startupChunks({
      ...Object.fromEntries(FIRST_VIEW.map((path) => [path, { ...manifest[path], isEntry: true }])),
      ...Object.fromEntries(Object.entries(manifest).filter(([key]) => !FIRST_VIEW.includes(key))),
    }).filter((chunk) => !early.has(chunk.file));
    expect(firstView.length).toBeGreaterThanOrEqual(FIRST_VIEW.length);
    expect(firstView.length).toBeLessThanOrEqual(8);
  });

  it('names the browser layers the start-up code calls in the page', () => {
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    // These chunks must be named in the HTML itself, so that the browser can fetch them without
    // first running the code that asks for them.
    for (const layer of ['network', 'preferences']) {
      const { file } = readManifest(outDir)[`node_modules/@capacitor/${layer}/dist/esm/web.js`];
      expect(html).toContain(`<link rel="modulepreload" crossorigin href="/${file}">`);
    }
  });

  it('carries no demo backend anywhere when a real backend is set', () => {
    const modules = bundledModules(outDir);
    // Guards the next check, which an empty module list would also pass.
    expect(modules).toContain('src/features/home/MainPage.tsx');
    expect(demoModulesIn(modules)).toEqual([]);
  });
});
