import { defineConfig } from '@playwright/test';
import { chromiumPath } from './e2e/chromium_path';
import { scanVideoPath, writeOffVideoPath } from './e2e/fake_scan_video';

const port = Number(process.env.E2E_PORT ?? 4173);
const baseURL = `http://localhost:${port}`;
const FAKE_CAMERA = '--use-fake-ui-for-media-stream';
const LIVE_SCAN = /(kit_scan_live|write_off_forged)\.spec\.ts$/;
const WRITE_OFF_SCAN = /write_off_scan\.spec\.ts$/;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // The load run sets its own count (none), so a journey that needs a retry fails there.
  retries: process.env.E2E_RETRIES ? Number(process.env.E2E_RETRIES) : process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 60_000,
  // Several browsers share the machine; a busy page can take longer than 5 s to settle.
  expect: { timeout: 10_000 },
  use: {
    baseURL,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    serviceWorkers: 'allow',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      // A fake rear and front camera, let in without asking, for the camera journeys.
      args: ['--use-fake-device-for-media-stream=device-count=2', FAKE_CAMERA],
    },
  },
  globalSetup: './e2e/global_setup.ts',
  projects: [
    { name: 'app', testIgnore: [LIVE_SCAN, WRITE_OFF_SCAN] },
    {
      // The camera films a QR code that comes into view and leaves it, over and over.
      name: 'live-scan',
      testMatch: LIVE_SCAN,
      use: {
        launchOptions: {
          executablePath: chromiumPath(),
          args: [
            '--use-fake-device-for-media-stream',
            `--use-file-for-fake-video-capture=${scanVideoPath(port)}`,
            FAKE_CAMERA,
          ],
        },
      },
    },
    {
      // The camera films a crew member's meal-ticket code, over and over.
      name: 'write-off-scan',
      testMatch: WRITE_OFF_SCAN,
      use: {
        launchOptions: {
          executablePath: chromiumPath(),
          args: [
            '--use-fake-device-for-media-stream',
            `--use-file-for-fake-video-capture=${writeOffVideoPath(port)}`,
            FAKE_CAMERA,
            // The scanner's sounds start without a tap, as on the staff's phone.
            '--autoplay-policy=no-user-gesture-required',
          ],
        },
      },
    },
  ],
  webServer: {
    command: `npm run build:e2e && npx vite preview --outDir dist-e2e --port ${port} --strictPort`,
    url: baseURL,
    reuseExistingServer: false,
    timeout: 180_000,
  },
});
