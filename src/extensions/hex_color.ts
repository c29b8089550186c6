/** "#rrggbb" of an 0xAARRGGBB colour, alpha dropped. */
export function toHex(color: number): string {
  return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
}
