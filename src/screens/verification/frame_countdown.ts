/**
 * A countdown driven by the display's frames (requestAnimationFrame), not by a timer: it reports the
 * whole seconds left on every frame and ends at 0. While paused no frames are asked for, so it
 * stands still and resumes where it stood.
 */
export class FrameCountdown {
  private elapsedMs = 0;
  private lastFrame: number | null = null;
  private frame: number | null = null;
  private running = false;
  private paused = false;

  constructor(
    private readonly durationMs: number,
    private readonly onSecond: (secondsLeft: number) => void,
    private readonly onEnd: () => void,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** Starts again from the whole duration. */
  start(): void {
    this.cancelFrame();
    this.elapsedMs = 0;
    this.running = true;
    this.onSecond(Math.floor(this.durationMs / 1000));
    this.requestFrame();
  }

  stop(): void {
    this.running = false;
    this.cancelFrame();
  }

  setPaused(paused: boolean): void {
    this.paused = paused;
    if (paused) this.cancelFrame();
    else this.requestFrame();
  }

  private requestFrame(): void {
    if (!this.running || this.paused || this.frame !== null) return;
    // The first frame after a start or a pause only sets the time the next one counts from.
    this.lastFrame = null;
    this.frame = requestAnimationFrame(this.tick);
  }

  private cancelFrame(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  private readonly tick = (now: number): void => {
    this.frame = null;
    if (this.lastFrame !== null) this.elapsedMs += now - this.lastFrame;
    this.lastFrame = now;
    const leftMs = Math.max(0, this.durationMs - this.elapsedMs);
    this.onSecond(Math.floor(leftMs / 1000));
    if (leftMs === 0) {
      this.running = false;
      this.onEnd();
      return;
    }
    this.frame = requestAnimationFrame(this.tick);
  };
}
