/**
 * Resolves once the frame that is being prepared has been drawn: a timer set from inside the frame callback runs
 * after the paint of that frame, so the work after it never holds the drawing of the key just typed.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      setTimeout(resolve, 0);
    });
  });
}
