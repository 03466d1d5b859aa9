/*
 * Checks FrameCountdown's reported seconds, its pause and its restart against hand-drawn animation
 * frames. A fake frame queue replaces the global functions, so elapsed time is exactly what each
 * test passes to draw.
 */
import { FrameCountdown } from '../frame_countdown';

/** Frames run only when the test draws one, at the time it names. */
function displayFrames() {
  let queued = new Map<number, (now: number) => void>();
  let next = 1;
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    queued.set(next, callback);
    return next++;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => void queued.delete(id as number));
  return {
    draw(now: number) {
      // The queue is swapped before the callbacks run, so a frame requested by a callback waits
      // for the next draw and does not run in this one.
      const due = queued;
      queued = new Map();
      due.forEach((callback) => callback(now));
    },
    get waiting() {
      return queued.size;
    },
  };
}

afterEach(() => jest.restoreAllMocks());

describe('FrameCountdown', () => {
  it('reports the whole seconds left on each frame and ends once at 0', () => {
    const frames = displayFrames();
    const seconds: number[] = [];
    const onEnd = jest.fn();
    new FrameCountdown(3000, (left) => seconds.push(left), onEnd).start();
    [1000, 1001, 2500, 4000, 4001].forEach((now) => frames.draw(now));
    // The first 3 comes from start itself and the second from the frame at 1000, which sets the
    // starting time. At 1001, 2999 ms are left and round down to 2; 2500 gives 1 and 4000 gives 0.
    // The frame at 4001 adds nothing.
    expect(seconds).toEqual([3, 3, 2, 1, 0]);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(frames.waiting).toBe(0);
  });

  it('stands still while paused and goes on from where it stood', () => {
    const frames = displayFrames();
    const seconds: number[] = [];
    const countdown = new FrameCountdown(300_000, (left) => seconds.push(left), jest.fn());
    countdown.start();
    frames.draw(0);
    frames.draw(10_000);
    countdown.setPaused(true);
    expect(frames.waiting).toBe(0);
    frames.draw(400_000);
    countdown.setPaused(false);
    frames.draw(500_000);
    frames.draw(501_000);
    // The frame at 500,000 is the first after the pause, so it repeats 290 and becomes the new
    // reference; one second later 289 follows.
    expect(seconds).toEqual([300, 300, 290, 290, 289]);
  });

  it('a start after a stop counts the whole duration again', () => {
    const frames = displayFrames();
    const seconds: number[] = [];
    const countdown = new FrameCountdown(300_000, (left) => seconds.push(left), jest.fn());
    countdown.start();
    frames.draw(0);
    frames.draw(200_000);
    countdown.stop();
    expect(countdown.isRunning).toBe(false);
    countdown.start();
    frames.draw(200_001);
    // One 300 is reported by the second start and one by its first frame; the 200 seconds already
    // counted are forgotten.
    expect(seconds.slice(-2)).toEqual([300, 300]);
  });
});
