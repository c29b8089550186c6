import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { gzipSize } from './startup_bundle';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one segment of a source map's `mappings` (base64 VLQ). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) throw new Error(`not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/**
 * The generated code of each source of a chunk: every mapped stretch of a line belongs to the
 * source of the segment that starts it, up to the next segment.
 */
export function codeBySource(
  code: string,
  mappings: string,
  sources: string[],
): Map<string, string> {
  const pieces = new Map<string, string[]>();
  const lines = code.split('\n');
  let source = 0;
  mappings.split(';').forEach((lineMappings, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    const starts: Array<{ column: number; source: number | undefined }> = [];
    for (const segment of lineMappings.split(',')) {
      if (segment === '') continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) source += sourceDelta;
      starts.push({ column, source: sourceDelta === undefined ? undefined : source });
      // A segment carries the line and column fields too; only the source matters here.
    }
    starts.forEach((start, index) => {
      if (start.source === undefined) return;
      const end = starts[index + 1]?.column ?? line.length;
      const name = sources[start.source];
      const list = pieces.get(name) ?? [];
      list.push(line.slice(start.column, end));
      pieces.set(name, list);
    });
  });
  return new Map([...pieces].map(([name, list]) => [name, list.join('')]));
}

export interface ModuleSize {
  /** The module's path from the repo root. */
  module: string;
  bytes: number;
  /** Its code gzipped on its own: an upper bound of what it adds to the chunk's gzip size. */
  gzip: number;
}

/** The modules of built JavaScript files by their share of the code, largest first. */
export function moduleSizes(outDir: string, files: readonly string[]): ModuleSize[] {
  const code = new Map<string, string>();
  for (const file of files) {
    const mapFile = join(outDir, `${file}.map`);
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as {
      sources: string[];
      mappings: string;
    };
    const sources = map.sources.map((source) =>
      relative(process.cwd(), resolve(dirname(mapFile), source)),
    );
    const chunk = readFileSync(join(outDir, file), 'utf8');
    for (const [module, text] of codeBySource(chunk, map.mappings, sources))
      code.set(module, (code.get(module) ?? '') + text);
  }
  return [...code]
    .map(([module, text]) => ({
      module,
      bytes: Buffer.byteLength(text),
      gzip: gzipSize(Buffer.from(text)),
    }))
    .sort((a, b) => b.bytes - a.bytes);
}
