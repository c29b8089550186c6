/**
 * The demo backend's media under public/demo/media/: short WebM clips drawn on a canvas, an
 * audio clip of tones, and a small PDF with Chinese text, all made by the system Chromium.
 * Run `npm run media` after changing the table.
 */
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { mediaClips, mediaPdfPages, type ClipSpec } from './media_table';

/**
 * Resolved from the directory the script is started in, so it has to run from the project root.
 */
const outDir = join(process.cwd(), 'public', 'demo', 'media');

/** Records `spec.seconds` of a canvas animation (or of tones) and returns the WebM bytes. */
async function record(page: Page, spec: ClipSpec): Promise<Buffer> {
  // The callback runs inside the browser page and sees none of this module's variables, so the
  // spec goes in as an argument and the bytes come back as base64 text.
  const base64 = await page.evaluate(async ({ kind, title, colors, seconds }) => {
    const chunks: Blob[] = [];
    let stream: MediaStream;
    let stop: () => void;
    if (kind === 'video') {
      const canvas = document.createElement('canvas');
      canvas.width = 480;
      canvas.height = 270;
      document.body.append(canvas);
      const context = canvas.getContext('2d')!;
      const started = performance.now();
      let frame = 0;
      const draw = () => {
        const t = (performance.now() - started) / 1000;
        const gradient = context.createLinearGradient(0, 0, 480, 270);
        gradient.addColorStop(0, colors[0]);
        gradient.addColorStop(1, colors[1]);
        context.fillStyle = gradient;
        context.fillRect(0, 0, 480, 270);
        context.fillStyle = 'rgba(255,255,255,0.85)';
        context.beginPath();
        // The disc moves 120 pixels a second and wraps after 360: x is 60 at the start, 300 after
        // two seconds and 60 again after three, so it stays inside the 480-pixel canvas.
        context.arc(60 + ((t * 120) % 360), 200, 18, 0, Math.PI * 2);
        context.fill();
        context.font = 'bold 34px "Noto Sans CJK SC", sans-serif';
        context.textAlign = 'center';
        context.fillText(title, 240, 110);
        context.font = '22px "Noto Sans CJK SC", sans-serif';
        context.fillText(`${t.toFixed(1)} 秒`, 240, 150);
        frame = requestAnimationFrame(draw);
      };
      // Paints the first frame before capturing begins and schedules the next; `frame` keeps the
      // newest request, the one `stop` has to cancel.
      draw();
      stream = canvas.captureStream(25);
      stop = () => cancelAnimationFrame(frame);
    } else {
      const audio = new AudioContext();
      const destination = audio.createMediaStreamDestination();
      const oscillator = audio.createOscillator();
      const gain = audio.createGain();
      gain.gain.value = 0.2;
      oscillator.frequency.value = 440;
      // Raises the pitch halfway, on the audio clock: a 4-second clip changes two seconds after
      // `currentTime`.
      oscillator.frequency.setValueAtTime(523, audio.currentTime + seconds / 2);
      oscillator.connect(gain).connect(destination);
      oscillator.start();
      stream = destination.stream;
      stop = () => oscillator.stop();
    }
    const recorder = new MediaRecorder(stream, {
      mimeType: kind === 'video' ? 'video/webm;codecs=vp8' : 'audio/webm;codecs=opus',
    });
    recorder.ondataavailable = (event) => chunks.push(event.data);
    // The handler is set before recording starts. The recorder delivers its last data before its
    // stop event, so `chunks` is complete once `done` resolves.
    const done = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
    // The recorder stops before the source does, so the picture or tone runs right to the end of
    // the clip.
    recorder.stop();
    stop();
    await done;
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    let binary = '';
    // One character per byte, all within 0 to 255, the range `btoa` accepts.
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return btoa(binary);
  }, spec);
  return Buffer.from(base64, 'base64');
}

function pdfHtml(): string {
  const pages = mediaPdfPages
    .map(
      ({ title, lines }, index) => `<section style="page-break-after:always;padding:40px">
        <h1 style="font-size:26px;color:#0b3954">${title}</h1>
        ${lines.map((line) => `<p style="font-size:16px;line-height:1.8">${line}</p>`).join('')}
        <p style="position:absolute;bottom:30px;font-size:12px;color:#999">第 ${index + 1} 页</p>
      </section>`,
    )
    .join('');
  return `<html lang="zh-CN"><body style="margin:0;font-family:'Noto Sans CJK SC',sans-serif">${pages}</body></html>`;
}

async function main(): Promise<void> {
  // `chromium` is looked up on the path only when CHROMIUM_PATH is unset; a failed lookup throws
  // here, before anything is written.
  const executablePath =
    process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
  // Without the autoplay flag an AudioContext made with no user gesture starts suspended, and the
  // tones would not play.
  const browser = await chromium.launch({
    executablePath,
    args: ['--autoplay-policy=no-user-gesture-required'],
  });
  const page = await browser.newPage();
  mkdirSync(outDir, { recursive: true });
  await page.setContent('<body style="margin:0"></body>');
  // tsx names the functions it compiles through a helper the page does not have.
  await page.evaluate('globalThis.__name = (target) => target');
  // Clips are recorded one after another on the same page, each taking its full length in real
  // time.
  for (const [name, spec] of Object.entries(mediaClips)) {
    writeFileSync(join(outDir, `${name}.webm`), await record(page, spec));
    console.log(`demo/media/${name}.webm`);
  }
  // Replaces the page's content, so it comes after the last recording.
  await page.setContent(pdfHtml());
  await page.pdf({ path: join(outDir, 'course-handbook.pdf'), format: 'A5' });
  console.log('demo/media/course-handbook.pdf');
  await browser.close();
}

await main();
