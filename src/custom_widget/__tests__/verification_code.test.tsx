/*
 * Types and pastes into the six code boxes and checks how the text spreads and which callbacks
 * fire. Each test mounts a fresh component with its own mocks, and edits go in as a box's whole
 * new text. The focus itself is not checked.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VerificationCode } from '../verification_code';

const box = (i: number) => screen.getByTestId(`code-box-${i}`);
const texts = () => [0, 1, 2, 3, 4, 5].map((i) => box(i).props.value as string);

function mount() {
  const onCompleted = jest.fn();
  const onEditing = jest.fn();
  render(<VerificationCode onCompleted={onCompleted} onEditing={onEditing} />);
  return { onCompleted, onEditing };
}

/** Focuses box i as a tap does, then types `value` as the box's whole new text. */
function typeInto(i: number, value: string) {
  fireEvent(box(i), 'focus');
  fireEvent.changeText(box(i), value);
}

describe('VerificationCode', () => {
  // Where the focus goes is seen in the browser tests: the test renderer's fields share one instance.
  it('typing digit by digit reports editing after each digit and the code after the sixth', () => {
    const { onCompleted, onEditing } = mount();
    ['1', '2', '3', '4', '5'].forEach((digit, i) => typeInto(i, digit));
    expect(onEditing.mock.calls.flat()).toEqual([true, true, true, true, true]);
    expect(onCompleted).not.toHaveBeenCalled();
    typeInto(5, '6');
    // The first five calls came from the earlier digits. Filling the last box adds two calls, both
    // false.
    expect(onEditing.mock.calls.flat().slice(5)).toEqual([false, false]);
    expect(onCompleted).toHaveBeenCalledWith('123456');
  });

  it.each<[number, string, string[], string | null]>([
    [0, '987654', ['9', '8', '7', '6', '5', '4'], '987654'],
    [3, '987654', ['', '', '', '9', '8', '7'], null],
    [0, '12ab', ['1', '2', 'a', 'b', '', ''], null],
  ])('a paste into box %i of "%s" spreads to the boxes that follow', (i, pasted, spread, reported) => {
    // A paste starts at its own box and drops what does not fit: from box 3 only 9, 8 and 7 find
    // room. Completion needs all six boxes filled, and letters are accepted as they are.
    const { onCompleted } = mount();
    typeInto(i, pasted);
    expect(texts()).toEqual(spread);
    if (reported) expect(onCompleted).toHaveBeenCalledWith(reported);
    else expect(onCompleted).not.toHaveBeenCalled();
  });

  it('deleting a digit empties its box and reports editing', () => {
    const { onEditing } = mount();
    typeInto(0, '123456');
    // Forgets the calls made by the paste, so the check below sees only the deletion.
    onEditing.mockClear();
    typeInto(3, '');
    expect(texts()).toEqual(['1', '2', '3', '', '5', '6']);
    expect(onEditing).toHaveBeenCalledWith(true);
  });

  it('selects the whole box on focus, so a digit typed over a full last box replaces it and reports again', () => {
    const { onCompleted } = mount();
    expect(box(0).props.selectTextOnFocus).toBe(true);
    expect(box(5).props.maxLength).toBe(1);
    // A box accepts as many characters as there are boxes from it to the end: 6 - 2 = 4 here, and
    // 1 for the last.
    expect(box(2).props.maxLength).toBe(4);
    typeInto(0, '123456');
    typeInto(5, '9');
    expect(onCompleted).toHaveBeenLastCalledWith('123459');
  });
});
