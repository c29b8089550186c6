/** The picture types the app uploads, told by the bytes' own signature, never by a file name. */
export type PictureType = 'image/jpeg' | 'image/png' | 'image/gif' | 'image/webp';

const SIGNATURES: readonly { type: PictureType; at: number; bytes: readonly number[] }[] = [
  { type: 'image/jpeg', at: 0, bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/png', at: 0, bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { type: 'image/gif', at: 0, bytes: [0x47, 0x49, 0x46, 0x38] },
  // "RIFF" …size… "WEBP"
  { type: 'image/webp', at: 8, bytes: [0x57, 0x45, 0x42, 0x50] },
];

function startsWith(bytes: Uint8Array, at: number, expected: readonly number[]): boolean {
  return expected.every((value, index) => bytes[at + index] === value);
}

/** The picture type the bytes really have, or undefined when they are no picture we take. */
export function pictureTypeOf(bytes: Uint8Array): PictureType | undefined {
  const riff = startsWith(bytes, 0, [0x52, 0x49, 0x46, 0x46]);
  return SIGNATURES.find(
    ({ type, at, bytes: expected }) =>
      (type !== 'image/webp' || riff) && startsWith(bytes, at, expected),
  )?.type;
}
