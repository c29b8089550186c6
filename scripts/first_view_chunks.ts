import { resolve } from 'node:path';
import { build, type Plugin, type Rolldown } from 'vite';

/** The main page with its home tab and the home sections of the first screen. */
export const FIRST_VIEW = [
  'src/features/home/MainPage.tsx',
  'src/features/home/Home.tsx',
  'src/features/home/sections/HomeSections.tsx',
];

/** The demo backend, which a demo build loads before the launch screen draws. */
const DEMO_BACKEND = 'mock/browser.ts';

/** Set while the plan is built, so that the build inside does not plan again. */
const PLANNING = 'QUORVANE_FIRST_VIEW_PLAN';

type Chunk = Pick<
  Rolldown.OutputChunk,
  'fileName' | 'isEntry' | 'facadeModuleId' | 'imports' | 'moduleIds'
>;

const firstViewGroup = (id: string) =>
  /[\\/]node_modules[\\/]/.test(id) ? 'first-view-libs' : 'first-view';

/**
 * Where each module goes, from the chunks of a build without groups: the entry chunk's modules
 * stay together as they were, and the modules the first view's chunks load with them go to two
 * chunks (its libraries and our code), but for those of chunks that load before the first
 * screen: the entry's, and those of `before`, the dynamic imports the start waits for.
 */
export function firstViewPlan(
  chunks: readonly Chunk[],
  firstView: readonly string[],
  before: readonly string[] = [],
): Map<string, string> {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const byFacade = (id: string) => chunks.find((chunk) => chunk.facadeModuleId === id);
  const entry = chunks.find((chunk) => chunk.isEntry);
  const plan = new Map<string, string>();
  for (const id of entry?.moduleIds ?? []) plan.set(id, 'start-up');
  const seen = new Set<Chunk>(entry ? [entry] : []);
  /** Marks `chunk` and the chunks it imports; `group` names the modules of those it imports. */
  const visit = (chunk: Chunk | undefined, group?: (id: string) => string) => {
    if (!chunk || seen.has(chunk)) return;
    seen.add(chunk);
    for (const file of chunk.imports) {
      const imported = byFile.get(file);
      if (group && imported && !seen.has(imported))
        for (const id of imported.moduleIds) plan.set(id, group(id));
      visit(imported, group);
    }
  };
  for (const id of before) visit(byFacade(id));
  // The dynamic entries keep their own small chunks.
  for (const root of firstView) visit(byFacade(root), firstViewGroup);
  return plan;
}

async function planFromBuild(mode: string): Promise<Map<string, string>> {
  process.env[PLANNING] = '1';
  try {
    const output = (await build({
      mode,
      logLevel: 'silent',
      build: { write: false, minify: false, sourcemap: false, manifest: false },
    })) as Rolldown.RolldownOutput;
    const chunks = output.output.filter(
      (item): item is Rolldown.OutputChunk => item.type === 'chunk',
    );
    return firstViewPlan(
      chunks,
      FIRST_VIEW.map((path) => resolve(path)),
      [resolve(DEMO_BACKEND)],
    );
  } finally {
    delete process.env[PLANNING];
  }
}

/**
 * Puts the first view's modules into a few chunks, so that the main page comes in a few requests
 * rather than a hundred: on a link where each request waits long, the count costs more than the
 * bytes. The plan comes from a first build without groups, since only the bundler knows which
 * modules the start-up chunk holds (an import of a package's index does not bring all of it).
 * The start-up modules are named too: once any group is given, the bundler no longer keeps the
 * modules that the entry shares with later chunks inside the entry's chunk.
 */
export function firstViewChunks(): Plugin {
  return {
    name: 'first-view-chunks',
    apply: 'build',
    async config(_, { mode }) {
      if (process.env[PLANNING]) return;
      const plan = await planFromBuild(mode);
      return {
        build: {
          rolldownOptions: {
            output: {
              codeSplitting: {
                // Their imports of the start-up code stay where they are.
                includeDependenciesRecursively: false,
                groups: [{ name: (id) => plan.get(id) ?? null }],
              },
            },
          },
        },
      };
    },
  };
}
