/*
 * Runs `firstViewPlan` on a small hand-made chunk graph and checks which group each module lands
 * in. The graph has an entry, two page chunks, chunks they share and a demo chunk, so one walk
 * over the imports meets both wanted and unwanted modules.
 */
import { firstViewPlan } from './first_view_chunks';

/**
 * Only `index.js` counts as the entry. A chunk without `facade` can be reached through imports but
 * not as a root.
 */
const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], facade?: string) => ({
  fileName,
  isEntry: fileName === 'index.js',
  facadeModuleId: facade ?? null,
  imports,
  moduleIds,
});

const chunks = [
  chunk('index.js', ['/a/src/main.tsx', '/a/node_modules/react/index.js']),
  chunk(
    'MainPage.js',
    ['/a/src/MainPage.tsx'],
    ['index.js', 'button.js', 'api.js'],
    '/a/src/MainPage.tsx',
  ),
  chunk('button.js', ['/a/node_modules/antd-mobile/button.js'], ['index.js']),
  chunk('api.js', ['/a/src/api.ts'], ['index.js', 'shared.js']),
  chunk('shared.js', ['/a/src/shared.ts']),
  chunk('Login.js', ['/a/src/Login.tsx'], ['index.js', 'button.js'], '/a/src/Login.tsx'),
  chunk('later.js', ['/a/src/later.ts']),
  chunk('demo.js', ['/a/mock/browser.ts'], ['index.js', 'shared.js'], '/a/mock/browser.ts'),
];

describe('the plan of the first view chunks', () => {
  // `shared.js` is reached through `api.js`. `MainPage.tsx` is missing from the plan because a
  // root's own modules are not named, only those of the chunks it imports.
  it('keeps the entry chunk whole and groups what the first view loads besides it', () => {
    expect(Object.fromEntries(firstViewPlan(chunks, ['/a/src/MainPage.tsx']))).toEqual({
      '/a/src/main.tsx': 'start-up',
      '/a/node_modules/react/index.js': 'start-up',
      '/a/node_modules/antd-mobile/button.js': 'first-view-libs',
      '/a/src/api.ts': 'first-view',
      '/a/src/shared.ts': 'first-view',
    });
  });

  // `demo.js` is walked first and marks `shared.js` as seen without a group, so the later walk
  // from `MainPage.js` skips it.
  it('leaves out what a chunk loaded before the first screen needs too', () => {
    const plan = firstViewPlan(chunks, ['/a/src/MainPage.tsx'], ['/a/mock/browser.ts']);
    expect(plan.get('/a/src/api.ts')).toBe('first-view');
    expect(plan.has('/a/src/shared.ts')).toBe(false);
  });
});
