let lastStamp = 0;

/**
 * The name of a temporary picture: "image_" + a millisecond stamp (+ "_" + kind) + ".jpg", also
 * for PNG bytes. Two names asked for in one millisecond get stamps one apart, so none repeats.
 */
export function tempImageName(kind?: string | number): string {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return `image_${lastStamp}${kind === undefined ? '' : `_${kind}`}.jpg`;
}

/**
 * "image_" + the millisecond within the current second (0 to 999) + ".jpg": the name of a
 * picture that takes the place of the one written under the same name before.
 */
export function secondMillisecondImageName(now: Date = new Date()): string {
  return `image_${now.getMilliseconds()}.jpg`;
}
