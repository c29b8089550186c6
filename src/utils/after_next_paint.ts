/**
 * Resolves once the frame after the current task has been painted: work started then does not
 * hold back the first screen, neither its script nor its downloads.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
