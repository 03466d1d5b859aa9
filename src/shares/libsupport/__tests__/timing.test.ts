/*
 * Steps through the timers of afterNextFrame one by one: two frames and then a timer for the task
 * itself, with a cancel possible at each stage.
 */
import { afterNextFrame } from '../timing';

describe('afterNextFrame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Lets the next animation frame come. */
  const nextFrame = () => jest.advanceTimersToNextTimer();

  it('runs the task in a task of its own once the second frame is drawn, not within a frame', () => {
    const task = jest.fn();
    afterNextFrame(task);
    nextFrame();
    nextFrame();
    expect(task).not.toHaveBeenCalled();
    // The third timer runs the task, outside both frames.
    jest.advanceTimersToNextTimer();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the first frame', 0],
    ['between the two frames', 1],
    ['after the second frame', 2],
  ])('never runs a task cancelled %s, and leaves no timer behind', (_case, framesBefore) => {
    const task = jest.fn();
    const cancel = afterNextFrame(task);
    for (let frame = 0; frame < framesBefore; frame += 1) nextFrame();
    cancel();
    // Whichever stage is pending has to be cleared; with two frames past, that is the task's own
    // timer.
    expect(jest.getTimerCount()).toBe(0);
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
