import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

/** One row of Vite's build manifest (`.vite/manifest.json`). */
export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

export function readManifest(outDir: string): Manifest {
  return JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
}

/** Bytes after gzip at its highest level, as a server would send a static file. */
export function gzipSize(bytes: Uint8Array): number {
  return gzipSync(bytes, { level: 9 }).length;
}

/**
 * The chunks the HTML page loads before any code runs: the entry and every chunk it imports
 * statically, at any depth. Dynamic imports are left out: they load when code asks for them.
 */
export function startupChunks(manifest: Manifest): ManifestChunk[] {
  const entries = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const imported of manifest[key].imports ?? []) visit(imported);
  };
  entries.forEach(visit);
  return [...seen].map((key) => manifest[key]);
}

export interface StartupBundle {
  jsFiles: string[];
  cssFiles: string[];
  jsGzip: number;
  cssGzip: number;
  /** Source modules whose code the start-up JavaScript holds (paths from the repo root). */
  modules: string[];
}

/** The repo-relative paths of the modules in a chunk, from its source map. */
function sourceModules(outDir: string, file: string): string[] {
  const mapFile = join(outDir, `${file}.map`);
  if (!existsSync(mapFile)) return [];
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[] };
  return map.sources.map((source) => relative(process.cwd(), resolve(dirname(mapFile), source)));
}

/** Size and contents of the start-up JavaScript and CSS of a build made with a manifest. */
export function startupBundle(outDir: string): StartupBundle {
  const chunks = startupChunks(readManifest(outDir));
  const jsFiles = chunks.map((chunk) => chunk.file);
  const cssFiles = [...new Set(chunks.flatMap((chunk) => chunk.css ?? []))];
  const sizeOf = (files: string[]) =>
    files.reduce((sum, file) => sum + gzipSize(readFileSync(join(outDir, file))), 0);
  return {
    jsFiles,
    cssFiles,
    jsGzip: sizeOf(jsFiles),
    cssGzip: sizeOf(cssFiles),
    modules: jsFiles.flatMap((file) => sourceModules(outDir, file)),
  };
}

/** Every source module with code anywhere in a build made with a manifest and source maps. */
export function bundledModules(outDir: string): string[] {
  const files = new Set(Object.values(readManifest(outDir)).map((chunk) => chunk.file));
  return [...files]
    .filter((file) => file.endsWith('.js'))
    .flatMap((file) => sourceModules(outDir, file));
}

/** Modules of the demo backend, which a build against a real backend must not carry. */
export function demoModulesIn(modules: readonly string[]): string[] {
  return modules.filter(
    (module) => module.startsWith('mock/') || /node_modules\/(msw|@mswjs)\//.test(module),
  );
}

/**
 * Modules that must wait until after the first screen: feature code (everything under
 * src/features/ except the launch screen), the route table, the image cache with
 * its SQLite index, and the demo backend.
 */
export function lateModulesIn(modules: readonly string[]): string[] {
  const demo = new Set(demoModulesIn(modules));
  return modules.filter((module) => {
    if (demo.has(module)) return true;
    if (module.includes('node_modules/')) return module.includes('node_modules/@sqlite.org/');
    if (module.startsWith('src/utils/image_cache/') || module === 'src/app/app_routers.ts')
      return true;
    const feature = /^src\/features\/(.+)$/.exec(module)?.[1];
    return feature !== undefined && !feature.startsWith('home/launch/');
  });
}
