import { useEffect, useRef, useState } from 'react';

/** State that starts over from `initial()` whenever `resetKey` changes between renders. */
export function useStateResetOn<T>(resetKey: unknown, initial: () => T): [T, (value: T) => void] {
  const [slot, setSlot] = useState(() => ({ key: resetKey, value: initial() }));
  const current = Object.is(slot.key, resetKey) ? slot : { key: resetKey, value: initial() };
  if (current !== slot) setSlot(current);
  return [current.value, (value) => setSlot({ key: resetKey, value })];
}

/** A ref that always holds the latest `value`, for effects that must not re-run when it changes. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
