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

  const FULL = ['0', '0', '0', '0', '0', '0'];
  const EMPTY = ['', '', '', '', '', ''];

  // The box's text after the paste depends on where the caret or the selection stood in it.
  it.each<[string, string[], number, string, string[], string | null]>([
    ['into empty boxes', EMPTY, 0, '987654', ['9', '8', '7', '6', '5', '4'], '987654'],
    ['over the selected old digit', FULL, 0, '797213', ['7', '9', '7', '2', '1', '3'], '797213'],
    ['over the selected old digit, a code that starts with it', FULL, 0, '012345', ['0', '1', '2', '3', '4', '5'], '012345'],
    ['with the caret after the old digit', FULL, 0, '0797213', ['7', '9', '7', '2', '1', '3'], '797213'],
    ['with the caret before the old digit', FULL, 0, '7972130', ['7', '9', '7', '2', '1', '3'], '797213'],
    ['into the third empty box', EMPTY, 2, '797213', ['', '', '7', '9', '7', '2'], null],
    ['into the third box, after its digit', FULL, 2, '0797213', ['0', '0', '7', '9', '7', '2'], '007972'],
    ['of text that is not digits', EMPTY, 0, '12ab', ['1', '2', 'a', 'b', '', ''], null],
  ])('a paste %s spreads the pasted text from that box on', (_case, held, i, boxText, spread, reported) => {
    const { onCompleted } = mount();
    held.forEach((digit, k) => digit !== '' && typeInto(k, digit));
    onCompleted.mockClear();
    typeInto(i, boxText);
    expect(texts()).toEqual(spread);
    if (reported) expect(onCompleted).toHaveBeenCalledWith(reported);
    else expect(onCompleted).not.toHaveBeenCalled();
  });

  it('a digit typed after the digit of a box goes to the next box', () => {
    mount();
    typeInto(0, '1');
    typeInto(0, '12');
    expect(texts()).toEqual(['1', '2', '', '', '', '']);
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
    typeInto(0, '123456');
    typeInto(5, '9');
    expect(onCompleted).toHaveBeenLastCalledWith('123459');
  });

  it('a digit typed after the digit of the full last box changes nothing', () => {
    const { onCompleted, onEditing } = mount();
    typeInto(0, '123456');
    onCompleted.mockClear();
    onEditing.mockClear();
    typeInto(5, '67');
    expect(texts()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(onEditing).not.toHaveBeenCalled();
    expect(onCompleted).not.toHaveBeenCalled();
  });
});
