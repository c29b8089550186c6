/** The address of a demo picture served beside the app (public/demo/). */
export function demoPicture(name: string): string {
  const origin = globalThis.location?.origin ?? 'http://localhost';
  return `${origin}/demo/${name}.png`;
}

/** The address of a demo clip or document served beside the app (public/demo/media/). */
export function demoMedia(file: string): string {
  const origin = globalThis.location?.origin ?? 'http://localhost';
  return `${origin}/demo/media/${file}`;
}
