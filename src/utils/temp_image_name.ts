let lastStamp = 0;

/**
 * The name of a temporary picture: "image_" + a millisecond stamp (+ "_" + kind) + ".jpg", also
 * for PNG bytes. Two names asked for in one millisecond get stamps one apart, so none repeats.
 */
export function tempImageName(kind?: string | number): string {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return `image_${lastStamp}${kind === undefined ? '' : `_${kind}`}.jpg`;
}
