/*
 * Writes two scan videos before the tests start, at paths derived from the port (4173 by default).
 */
import {
  scanVideoPath,
  WRITE_OFF_VIDEO_TEXT,
  writeOffVideoPath,
  writeScanVideo,
} from './fake_scan_video';

export default function globalSetup(): void {
  const port = Number(process.env.E2E_PORT ?? 4173);
  writeScanVideo(scanVideoPath(port));
  writeScanVideo(writeOffVideoPath(port), WRITE_OFF_VIDEO_TEXT);
}
