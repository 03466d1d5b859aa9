import { renderHook } from '@testing-library/react-native';

import { useOneTap } from '../use_one_tap';

/** A run whose end the test decides. */
function pendingRun() {
  let finish: (outcome: boolean | void | Error) => void = () => undefined;
  const run = jest.fn(
    () =>
      new Promise<boolean | void>((resolve, reject) => {
        finish = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
      }),
  );
  return { run, finish: (outcome: boolean | void | Error) => finish(outcome) };
}

describe('useOneTap', () => {
  it('runs once for taps made while the first one runs and after it took', async () => {
    const { run, finish } = pendingRun();
    const { result } = renderHook(() => useOneTap(run));
    const first = result.current();
    await result.current();
    finish(undefined);
    await first;
    await result.current();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['resolves false (the tap did not take)', false, undefined],
    ['fails outright', new Error('no network'), 'no network'],
  ])('lets the next tap run again when the run %s', async (_name, outcome, thrown) => {
    const { run, finish } = pendingRun();
    const { result } = renderHook(() => useOneTap(run));
    const first = result.current();
    finish(outcome);
    if (thrown) await expect(first).rejects.toThrow(thrown);
    else await first;
    void result.current();
    expect(run).toHaveBeenCalledTimes(2);
  });
});
