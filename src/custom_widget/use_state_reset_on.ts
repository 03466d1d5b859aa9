import { useEffect, useRef, useState } from 'react';

/**
 * What a component's state starts over on: a value compared by value, never an object compared by
 * identity, so that a re-render with equal parameters (a new array literal of the same items, say)
 * keeps the state. Build it from the parameters' content, e.g. with `contentKey`.
 */
export type ResetKey = string | number | boolean;

/** A key that is equal for parameters of equal content (JSON values: texts, numbers, lists of them). */
export function contentKey(content: unknown): string {
  return JSON.stringify(content);
}

/** State that starts over from `initial()` whenever `resetKey` changes value between renders. */
export function useStateResetOn<T>(resetKey: ResetKey, initial: () => T): [T, (value: T) => void] {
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
