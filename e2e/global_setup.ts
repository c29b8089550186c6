import { scanVideoPath, writeScanVideo } from './fake_scan_video';

export default function globalSetup(): void {
  writeScanVideo(scanVideoPath(Number(process.env.E2E_PORT ?? 4173)));
}
