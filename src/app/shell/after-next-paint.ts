/**
 * Runs `work` in a task of its own once the browser has painted the current frame: what is drawn
 * so far shows first, and the work does not lengthen the task that drew it.
 */
export function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(work, 0);
  });
}
