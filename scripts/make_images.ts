/*
 * Draws the pictures of the image tables by letting a headless Chromium render them. Each row
 * becomes a small HTML page around one element with the id `shot`, and a screenshot of that
 * element is the PNG. Rows of the app's table are then encoded again as WebP in the same browser
 * page, while the demo rows are written as PNG. One page serves all rows, so they are drawn
 * strictly one after another.
 */
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { demoImages, images, type ImageSpec } from './image_table';

/**
 * An ES module has no `require` of its own; this one is used to find where the icon package is
 * installed.
 */
const require = createRequire(import.meta.url);
const iconRoot = join(dirname(require.resolve('@tabler/icons/package.json')), 'icons');
/**
 * Taken from the working directory, so the script has to be started at the project's root.
 */
const publicDir = join(process.cwd(), 'public');

function iconSvg(
  name: string,
  color: string,
  size: number,
  variant: 'outline' | 'filled' = 'outline',
): string {
  const svg = readFileSync(join(iconRoot, variant, `${name}.svg`), 'utf8');
  // The first two replacements touch only the first match, meant for the size on the `svg` tag
  // itself. An icon whose file did not say 24 there would keep its own size.
  return svg
    .replace(/width="24"/, `width="${size}"`)
    .replace(/height="24"/, `height="${size}"`)
    .replaceAll('currentColor', color);
}

function html(spec: ImageSpec): string {
  switch (spec.kind) {
    case 'icon':
      return `<div id="shot" style="width:${spec.size}px;height:${spec.size}px">${iconSvg(spec.icon, spec.color, spec.size, spec.variant)}</div>`;
    case 'tile':
      return `<div id="shot" style="width:${spec.size}px;height:${spec.size}px;border-radius:${spec.round ? '50%' : `${spec.size * 0.22}px`};background:${spec.background};display:flex;align-items:center;justify-content:center">${iconSvg(spec.icon, '#fff', spec.size * 0.62)}</div>`;
    case 'seal':
      return `<div id="shot" style="width:${spec.size}px;height:${spec.size}px;border-radius:50%;border:${spec.size * 0.04}px solid #D42A2A;box-sizing:border-box;display:flex;align-items:center;justify-content:center">
        <div style="width:86%;height:86%;border-radius:50%;border:${spec.size * 0.012}px solid #D42A2A;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:${spec.size * 0.03}px;font-family:'Noto Sans CJK SC',sans-serif;color:#D42A2A">
          ${iconSvg('star', '#D42A2A', Math.round(spec.size * 0.34), 'filled')}
          <div style="font-size:${Math.round(spec.size * 0.1)}px;font-weight:700;letter-spacing:2px">${spec.caption}</div>
        </div>
      </div>`;
    case 'art':
      return `<div id="shot" style="width:${spec.width}px;height:${spec.height}px;background:linear-gradient(160deg,${spec.from},${spec.to});display:flex;flex-direction:column;align-items:center;justify-content:center;gap:12px;font-family:'Noto Sans CJK SC',sans-serif;color:#fff">
        ${iconSvg(spec.icon, '#fff', Math.round(Math.min(spec.width, spec.height) * 0.3))}
        <div style="font-size:${Math.round(spec.width * 0.085)}px;font-weight:700;letter-spacing:4px">${spec.title}</div>
        ${spec.subtitle ? `<div style="font-size:${Math.round(spec.width * 0.045)}px;opacity:.9">${spec.subtitle}</div>` : ''}
      </div>`;
  }
}

/** Lossy for artwork, where gradients hide it; lossless for icons, whose edges would blur. */
function webpQuality(spec: ImageSpec): number {
  return spec.kind === 'art' ? 0.8 : 1;
}

/** Re-encodes a PNG as WebP with the browser's own encoder (quality 1 is lossless). */
async function encodeWebp(page: Page, png: Buffer, quality: number): Promise<Buffer> {
  // The function runs inside the browser and cannot see this module's variables, so the picture
  // and quality are passed as an argument.
  const dataUrl = await page.evaluate(
    async ({ source, quality }) => {
      const image = new Image();
      image.src = source;
      // Without this wait the picture could still be undecoded, with no size for the canvas to
      // copy.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      canvas.getContext('2d')!.drawImage(image, 0, 0);
      return canvas.toDataURL('image/webp', quality);
    },
    { source: `data:image/png;base64,${png.toString('base64')}`, quality },
  );
  // `toDataURL` does not fail on a format it cannot write: it returns a PNG instead, which would
  // end up in a `.webp` file.
  if (!dataUrl.startsWith('data:image/webp;')) throw new Error('this browser cannot write WebP');
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

async function main(): Promise<void> {
  // Table keys such as `home` or `banner-1`, without folder or extension. With none given all rows
  // are drawn; an unknown name matches nothing and raises no error.
  const only = process.argv.slice(2);
  const executablePath =
    process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({ executablePath });
  const page = await browser.newPage();
  // The app's pictures ship with it, so they are WebP; the demo backend's stand for a server's.
  const tables: Array<[string, Record<string, ImageSpec>, 'webp' | 'png']> = [
    ['assets/image', images, 'webp'],
    ['demo', demoImages, 'png'],
  ];
  for (const [folder, table, format] of tables) {
    mkdirSync(join(publicDir, folder), { recursive: true });
    for (const [name, spec] of Object.entries(table)) {
      if (only.length > 0 && !only.includes(name)) continue;
      // Replaces the whole document, so there is just one `#shot` at a time.
      await page.setContent(`<body style="margin:0;background:transparent">${html(spec)}</body>`);
      const file = `${folder}/${name}.${format}`;
      // `omitBackground` drops the browser's white page, which would otherwise fill the clear
      // parts of icons and the corners of tiles.
      const png = await page.locator('#shot').screenshot({ omitBackground: true });
      const bytes = format === 'webp' ? await encodeWebp(page, png, webpQuality(spec)) : png;
      writeFileSync(join(publicDir, file), bytes);
      console.log(file);
    }
  }
  await browser.close();
}

await main();
