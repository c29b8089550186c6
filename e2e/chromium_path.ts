import { execSync } from 'node:child_process';

/** The system Chromium: `CHROMIUM_PATH`, else `chromium` on PATH (no browser is downloaded). */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('Chromium not found: put it on PATH or set CHROMIUM_PATH');
  }
}
