import { createReadStream, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const root = join(process.cwd(), 'node_modules', 'pdfjs-dist');
/** What pdf.js fetches beside the app: the character maps (CJK text) and the standard fonts. */
const FOLDERS = ['cmaps', 'standard_fonts'] as const;

const filesOf = (folder: string) => new Set(readdirSync(join(root, folder)));

/** Ships pdf.js's character maps and standard fonts under "pdfjs/" in the build and dev server. */
export function pdfjsAssets(): Plugin {
  return {
    name: 'pdfjs-assets',
    configureServer(server) {
      const known = new Map(FOLDERS.map((folder) => [folder as string, filesOf(folder)]));
      server.middlewares.use('/pdfjs', (request, response, next) => {
        const [folder = '', file = ''] = (request.url ?? '').split('?')[0].split('/').slice(1);
        // Only the package's own file names are served, so no request reaches another path.
        if (!known.get(folder)?.has(file)) return next();
        response.setHeader('Content-Type', 'application/octet-stream');
        createReadStream(join(root, folder, file)).pipe(response);
      });
    },
    generateBundle() {
      for (const folder of FOLDERS) {
        for (const file of filesOf(folder)) {
          this.emitFile({
            type: 'asset',
            fileName: `pdfjs/${folder}/${file}`,
            source: readFileSync(join(root, folder, file)),
          });
        }
      }
    },
  };
}
