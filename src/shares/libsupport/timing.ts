/** Stops a scheduled task before it runs; calling it afterwards does nothing. */
export type Cancel = () => void;

/** Resolves after `ms` milliseconds. */
export function wait(ms: number): Promise<void> {
  return new Promise<void>((resolve) => setTimeout(resolve, ms));
}

/**
 * Runs `task` once the frame being prepared has been drawn: at the start of the frame after it.
 * The returned cancel stops it at either frame, so an effect can drop it when its component goes.
 */
export function afterNextFrame(task: () => void): Cancel {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => task());
  });
  return () => cancelAnimationFrame(frame);
}
