import React, { type ReactNode } from 'react';
// The platform field under app_text's wrapper, to read its props and focus calls.
// eslint-disable-next-line no-restricted-imports
import { Keyboard, StyleSheet, TextInput, type ViewStyle } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CusTomButtonMenu } from '../custom_buttonmenu';
import { CustomChipList } from '../custom_chiplist';
import { CustomNumericStepButton } from '../custom_numericstepbutton';
import { ContentRadio, CustomRadioGroup } from '../custom_radiogroup';
import { CustomSwitch } from '../custom_switch';
import type { DialogContent } from '../alertdialog';

import { CustomRadioType } from '@/shares/enum/enum';
import type { AppNavigator } from '@/shares/routers/app_navigator';

// Icon fonts count as loaded, so icons render at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as ViewStyle);
/**
 * Wrapped in `act` so that state updates made by the timers are rendered before the next
 * expectation reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CustomSwitch', () => {
  // The two widths, texts and colours all differ, so an expectation cannot pass on the value of
  // the other state.
  const tradingSwitch = (value: boolean, onChanged = jest.fn()) => (
    <CustomSwitch
      value={value}
      onChanged={onChanged}
      activeText="TRADING"
      inactiveText="SPOT"
      activeColor="#00FF00"
      inactiveColor="#FF0000"
      thumbColor="#2340FE"
      activeWidth={70}
      inactiveWidth={55}
      height={25}
      thumbSize={17}
      padding={4}
    />
  );
  const track = () => styleOf(screen.getByTestId('switch-track'));
  const thumbLeft = () => styleOf(screen.getByTestId('switch-thumb')).marginLeft;

  it('turns on when tapped: reports true, widens the track in 200 ms and slides the thumb right in 300 ms', () => {
    const onChanged = jest.fn();
    render(tradingSwitch(false, onChanged));
    expect(screen.getByText('SPOT')).toBeTruthy();
    expect(track().width).toBe(55);

    fireEvent.press(screen.getByRole('switch'));
    expect(onChanged.mock.calls).toEqual([[true]]);
    // The text changes with the tap itself, before any time has passed; only the track and the
    // thumb are animated.
    expect(screen.getByText('TRADING')).toBeTruthy();
    expect(screen.queryByText('SPOT')).toBeNull();

    advance(100);
    // Halfway through the 200 ms the width is halfway too: 55 + (70 - 55) / 2 = 62.5.
    expect(track().width).toBeCloseTo(62.5);
    advance(100);
    expect(track()).toMatchObject({ width: 70, backgroundColor: 'rgba(0, 255, 0, 1)' });
    // The thumb's final margin is the track width less the padding of 4 on both sides and the
    // thumb itself: 70 - 8 - 17 = 45. At 200 ms the track is done but the thumb still has 100 ms
    // to go.
    expect(thumbLeft()).toBeLessThan(70 - 8 - 17);
    advance(100);
    expect(thumbLeft()).toBe(70 - 8 - 17);
  });

  it('reads its value only when created', () => {
    const onChanged = jest.fn();
    render(tradingSwitch(false, onChanged));
    screen.rerender(tradingSwitch(true, onChanged));
    advance(300);
    expect(screen.getByText('SPOT')).toBeTruthy();
    expect(track().width).toBe(55);
    fireEvent.press(screen.getByRole('switch'));
    // Reporting `true` shows that the switch was still off inside: had it followed the new prop,
    // this tap would have turned it off.
    expect(onChanged).toHaveBeenLastCalledWith(true);
  });
});

describe('CustomRadioGroup', () => {
  const plain = [new ContentRadio({ text: 'Home' }), new ContentRadio({ text: 'Office' }), new ContentRadio({ text: 'Other' })];
  const withInput = [new ContentRadio({ text: 'Too slow' }), new ContentRadio({ text: 'Other', type: CustomRadioType.input })];
  // Turns a missing `checked` state into `false`, so the lists compare as plain booleans.
  const checked = () => screen.getAllByRole('radio').map((radio) => Boolean(radio.props.accessibilityState?.checked));
  const radio = (index: number) => screen.getAllByRole('radio')[index];

  it('starts with the first item chosen and reports it; a tap on the chosen item clears the choice', () => {
    const onChanged = jest.fn();
    render(<CustomRadioGroup items={plain} onChanged={onChanged} />);
    // The report is made on mounting, before any tap, so a parent learns the initial choice
    // without having to assume it.
    expect(onChanged.mock.calls).toEqual([['Home']]);
    expect(checked()).toEqual([true, false, false]);

    fireEvent.press(radio(0));
    expect(checked()).toEqual([false, false, false]);
    fireEvent.press(radio(2));
    expect(checked()).toEqual([false, false, true]);
    // A cleared choice is reported as an empty string, not as a missing call.
    expect(onChanged.mock.calls).toEqual([['Home'], [''], ['Other']]);
  });

  it('focuses an input item 300 ms after it is chosen and reports its typed text', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onChanged = jest.fn();
    const onChangedInput = jest.fn();
    render(<CustomRadioGroup items={withInput} onChanged={onChanged} onChangedInput={onChangedInput} />);
    const field = screen.UNSAFE_getByType(TextInput);
    const focus = jest.mocked(field.instance.focus as () => void);
    // Drops focus calls made before the tap, so the count below covers this choice alone.
    focus.mockClear();

    fireEvent.press(radio(1));
    expect(dismiss).toHaveBeenCalled();
    // An input item reports its typed text rather than its label, and nothing has been typed yet.
    expect(onChanged).toHaveBeenLastCalledWith('');
    advance(299);
    expect(focus).not.toHaveBeenCalled();
    advance(1);
    expect(focus).toHaveBeenCalledTimes(1);

    fireEvent.changeText(field, 'moving');
    expect(onChangedInput).toHaveBeenLastCalledWith('moving');
    // Moving to another item and back keeps the typed text: the second choice reports "moving" at
    // once, without retyping.
    fireEvent.press(radio(0));
    fireEvent.press(radio(1));
    expect(onChanged).toHaveBeenLastCalledWith('moving');
  });

  /** Chooses the input item and types into it. */
  function chooseAndType(onChanged: jest.Mock) {
    render(<CustomRadioGroup items={withInput} onChanged={onChanged} />);
    fireEvent.press(radio(1));
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), 'moving');
    // Forgets the reports made on mounting and choosing, so the tests that follow see just what
    // the re-render causes.
    onChanged.mockClear();
  }

  it('keeps the choice and the typed text when re-rendered with items of equal content', () => {
    const onChanged = jest.fn();
    chooseAndType(onChanged);

    // New objects with the same text and type: the group has to compare items by content, because
    // a parent that builds its list inline passes new objects on each render.
    const equal = withInput.map((item) => new ContentRadio({ text: item.text, type: item.type }));
    // The replaced callback feeds the same mock, so a report through either the old or the new one
    // would be noticed.
    screen.rerender(<CustomRadioGroup items={equal} onChanged={() => onChanged('new callback')} space={8} />);

    expect(checked()).toEqual([false, true]);
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('moving');
    expect(onChanged).not.toHaveBeenCalled();
  });

  // Each row changes one thing: the number of items, a text, or the types. In the last row the
  // first item is an input, and the fresh start still reports its label, whereas tapping an
  // untyped input item reports an empty string.
  it.each([
    ['another item', [new ContentRadio({ text: 'New' }), ...withInput], ['New']],
    ['another text', [new ContentRadio({ text: 'Too slow' }), new ContentRadio({ text: 'Else', type: CustomRadioType.input })], ['Too slow']],
    ['another kind', [new ContentRadio({ text: 'Too slow', type: CustomRadioType.input }), new ContentRadio({ text: 'Other' })], ['Too slow']],
  ])('starts over on the first item, dropping typed text, when re-rendered with %s', (_case, items, reported) => {
    const onChanged = jest.fn();
    chooseAndType(onChanged);

    screen.rerender(<CustomRadioGroup items={items} onChanged={onChanged} />);

    expect(onChanged.mock.calls).toEqual([reported]);
    expect(checked()).toEqual(items.map((_item, index) => index === 0));
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('');
  });
});

describe('CustomChipList', () => {
  it('starts on the first chip and reports every tap, also on the chosen chip', () => {
    const onChanged = jest.fn();
    render(<CustomChipList items={['All', 'Transfer', 'Receive']} selectedTextStyle={{}} unselectedTextStyle={{}} onChanged={onChanged} />);
    const selected = () => screen.getAllByRole('tab').map((tab) => Boolean(tab.props.accessibilityState?.selected));
    expect(selected()).toEqual([true, false, false]);

    fireEvent.press(screen.getByText('Receive'));
    fireEvent.press(screen.getByText('Receive'));
    expect(selected()).toEqual([false, false, true]);
    // Two entries, both from taps: unlike the radio group, the chip list does not report its
    // initial choice, and a second tap neither clears the chip nor goes unreported.
    expect(onChanged.mock.calls).toEqual([['Receive'], ['Receive']]);
  });
});

describe('CustomNumericStepButton', () => {
  const FADED = 'rgba(0, 0, 0, 0.502)';
  // The colours come in tree order, minus first and plus second.
  const iconColors = () => screen.UNSAFE_getAllByType(MaterialIcons).map((icon) => icon.props.color as string);
  const press = (label: 'Decrease' | 'Increase') => fireEvent.press(screen.getByLabelText(label));

  it.each([
    [1, [FADED, FADED]],
    [3, [FADED, '#000000']],
  ])('with a maximum of %s: a faded minus at 1, and no tap goes below 1 or above the maximum', (maxValue, colorsAtOne) => {
    const onChanged = jest.fn();
    render(<CustomNumericStepButton maxValue={maxValue} onChanged={onChanged} />);
    expect(iconColors()).toEqual(colorsAtOne);
    press('Decrease');
    // Taps once more than there is room for. With a maximum of 3 the value goes 2, 3 and then
    // stays, so the reports are `[2]` and `[3]`; with a maximum of 1 there are none.
    for (let step = 0; step < maxValue; step += 1) press('Increase');
    expect(screen.getByText(String(maxValue))).toBeTruthy();
    expect(iconColors()[1]).toBe(FADED);
    expect(onChanged.mock.calls).toEqual(Array.from({ length: maxValue - 1 }, (_, index) => [index + 2]));
  });

  // Any change of the maximum, up or down, puts the value back to 1, even where 3 would still fit;
  // the same maximum keeps it.
  it.each([
    // maximum before, after, value shown after
    [5, 5, '3'],
    [5, 4, '1'],
    [5, 6, '1'],
  ])('at 3 of %p, re-rendered with a maximum of %p, shows %p without a report', (before, after, shown) => {
    const onChanged = jest.fn();
    render(<CustomNumericStepButton maxValue={before} onChanged={onChanged} />);
    press('Increase');
    press('Increase');
    screen.rerender(<CustomNumericStepButton maxValue={after} onChanged={() => onChanged('new callback')} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // The reset to 1 is silent, so a parent that changes the maximum has to account for the new
    // value itself.
    expect(onChanged.mock.calls).toEqual([[2], [3]]);
  });
});

describe('CusTomButtonMenu', () => {
  const items = ['ZQT', 'Ticket', 'Product', 'Combo'];

  /** A navigator that keeps the views pushed on it instead of showing them. */
  function fakeContext() {
    const views: ReactNode[] = [];
    // Holds just the two navigator methods the menu is expected to use; calling another one would
    // throw.
    const context = {
      pushModal: jest.fn((_name: string, content: DialogContent) => {
        views.push(content.view);
        return { routeId: 'r', closed: Promise.resolve(undefined) };
      }),
      pop: jest.fn(),
    };
    return { context, views, navigator: context as unknown as AppNavigator };
  }

  /** Where the button reports itself in the window. */
  function placeButton(x: number, y: number, width: number, height: number) {
    // The measuring mock sits on the component instance above the host element that the role query
    // returns.
    const button = screen.getByRole('button').parent?.instance as { measureInWindow: jest.Mock };
    button.measureInWindow.mockImplementation((report: (...frame: number[]) => void) => report(x, y, width, height));
  }

  it.each([
    ['', 'ZQT'],
    ['Combo', 'Combo'],
  ])('with the current text "%s" shows "%s"', (current, shown) => {
    // An empty current text falls back to the first item.
    render(<CusTomButtonMenu context={fakeContext().navigator} items={items} current={current} onChanged={jest.fn()} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('opens the list over the button on a clear barrier; a choice closes it, shows the text and reports it', () => {
    const { context, views, navigator } = fakeContext();
    const onChanged = jest.fn();
    const page = render(<CusTomButtonMenu context={navigator} items={items} current="" onChanged={onChanged} />);
    // Has to precede the press, since the list takes its position from this frame.
    placeButton(12, 300, 205, 45);
    fireEvent.press(page.getByRole('button'));
    expect(context.pushModal.mock.calls[0][1].barrierColor).toBe('transparent');

    const menu = render(<>{views[0]}</>);
    // The list starts one button height above the button's top edge, 300 - 45 = 255, and takes
    // over its left edge and width.
    expect(styleOf(menu.getByTestId('button-menu-list'))).toMatchObject({ left: 12, top: 300 - 45, width: 205 });
    expect(menu.getAllByRole('menuitem')).toHaveLength(items.length);
    fireEvent.press(menu.getByText('Product'));
    menu.unmount();

    expect(context.pop).toHaveBeenCalledTimes(1);
    expect(onChanged.mock.calls).toEqual([['Product']]);
    expect(page.getByText('Product')).toBeTruthy();
  });
});
