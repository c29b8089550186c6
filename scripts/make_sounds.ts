/**
 * The scanner's two short sounds under public/assets/music/, synthesised here and encoded with
 * the system `lame` (apt-get install lame). Run `npm run sounds` after changing a tone.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SAMPLE_RATE = 44_100;

interface Tone {
  hz: number;
  ms: number;
}

const sounds: Record<string, Tone[]> = {
  // One short high beep as each code is seen.
  scan: [{ hz: 1_760, ms: 90 }],
  // A rising two-note chime once a ticket is written off.
  success: [
    { hz: 880, ms: 120 },
    { hz: 1_320, ms: 200 },
  ],
};

/** 16-bit mono samples of the tones one after another, each faded in and out against clicks. */
function samples(tones: Tone[]): Int16Array {
  const parts = tones.map(({ hz, ms }) => {
    const count = Math.round((SAMPLE_RATE * ms) / 1000);
    const fade = Math.round(SAMPLE_RATE * 0.008);
    const part = new Int16Array(count);
    for (let i = 0; i < count; i++) {
      const envelope = Math.min(1, i / fade, (count - 1 - i) / fade);
      part[i] = Math.round(
        Math.sin((2 * Math.PI * hz * i) / SAMPLE_RATE) * envelope * 0.5 * 32_767,
      );
    }
    return part;
  });
  const all = new Int16Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    all.set(part, offset);
    offset += part.length;
  }
  return all;
}

function wav(pcm: Int16Array): Buffer {
  const header = Buffer.alloc(44);
  const bytes = pcm.length * 2;
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + bytes, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(bytes, 40);
  return Buffer.concat([header, Buffer.from(pcm.buffer)]);
}

const work = mkdtempSync(join(tmpdir(), 'sounds-'));
try {
  for (const [name, tones] of Object.entries(sounds)) {
    const source = join(work, `${name}.wav`);
    writeFileSync(source, wav(samples(tones)));
    const target = join(process.cwd(), 'public', 'assets', 'music', `${name}.mp3`);
    execFileSync('lame', ['--quiet', '-b', '96', source, target]);
    console.log(`wrote ${target}`);
  }
} finally {
  rmSync(work, { recursive: true });
}
