/**
 * Runs `fn` once the next frame is on screen: a frame callback runs just before the frame is drawn,
 * and the task it queues runs once the frame has been. Returns a function that cancels it, for the
 * effect's cleanup, so nothing runs for a screen or card that is gone.
 */
export function afterNextFrame(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
