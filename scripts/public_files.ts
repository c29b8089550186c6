import type { Plugin } from 'vite';

/** A feature's public file: `public.ts` or `public_<part>.ts` at the feature's root. */
const PUBLIC_FILE = /\/src\/features\/[^/]+\/public(_[a-z_]+)?\.tsx?$/;

/**
 * A feature's public files only re-export, so they are marked free of side effects: an importer
 * then gets the modules whose exports it uses, as if it imported them directly, and no chunk of
 * re-exports of its own.
 */
export function publicFilesOnlyReexport(): Plugin {
  return {
    name: 'public-files-only-reexport',
    transform(code, id) {
      return PUBLIC_FILE.test(id) ? { code, map: null, moduleSideEffects: false } : null;
    },
  };
}
