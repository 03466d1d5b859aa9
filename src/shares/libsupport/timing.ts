/** Stops a scheduled task before it runs; calling it afterwards does nothing. */
export type Cancel = () => void;

/** Resolves after `ms` milliseconds. */
export function wait(ms: number): Promise<void> {
  return new Promise<void>((resolve) => setTimeout(resolve, ms));
}

/**
 * Runs `task` once the frame being prepared and the one after it have been drawn: in a task of its
 * own after the second frame, so that its work delays neither. The returned cancel stops it at any
 * step, so an effect can drop it when its component goes.
 */
export function afterNextFrame(task: () => void): Cancel {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      timer = setTimeout(task, 0);
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
