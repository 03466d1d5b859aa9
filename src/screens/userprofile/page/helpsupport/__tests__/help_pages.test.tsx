/*
 * Checks that the help page and the phone-number page show their texts, and that using their
 * controls neither navigates nor sends a request. Each test opens one page, touches its controls,
 * then compares the route stack and the sandbox's request log.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { mountStack, navigate } from '@test/navigation_harness';
import { sandboxForTests } from '@test/sandbox_harness';
import { appNavigator } from '@/shares/routers/app_navigator';
import { ChangePhonePage } from '../changephone_page';
import { HelpSupportPage } from '../helpsupport_page';

const env = sandboxForTests();
/**
 * The placeholders are the handle for finding the inputs, so they must match the page's texts
 * exactly.
 */
const HINTS = ['Phone number', 'SMS verification code', 'Mobile verification code'];

describe('HelpSupportPage', () => {
  it('lists the three channels, and tapping them changes nothing', async () => {
    mountStack({ HelpSupportPage });
    await navigate(() => void appNavigator.pushNamed('HelpSupportPage'));
    const rows = [
      ['Help Center (FAQ)', 'You can find answers for your question'],
      ['System Feedback', 'You can send your feedback about our product'],
      ['Chat', 'You can communicate and interact with our staff'],
    ];
    for (const [title, subtitle] of rows) {
      expect(screen.getByText(subtitle)).toBeTruthy();
      // The press is fired on the title's text; it would travel up to a handler on an enclosing
      // element if there were one.
      await navigate(() => fireEvent.press(screen.getByText(title)));
    }
    // '/' is the root beneath the opened page; a third name would mean that a tap had navigated.
    expect(appNavigator.routeNames()).toEqual(['/', 'HelpSupportPage']);
    // No login is saved in this test, so the log starts empty and can be compared with []
    // directly.
    expect(env.sandbox.requests()).toEqual([]);
  });
});

describe('ChangePhonePage', () => {
  it('takes text on the phone keyboard and acts on nothing', async () => {
    mountStack({ ChangePhonePage });
    await navigate(() => void appNavigator.pushNamed('ChangePhonePage'));
    expect(screen.getByText('Enter 6 digit code sent to 12***789')).toBeTruthy();
    for (const hint of HINTS) {
      const input = screen.getByPlaceholderText(hint);
      expect(input.props.keyboardType).toBe('phone-pad');
      await navigate(() => fireEvent.changeText(input, '0901'));
    }
    // Four presses in all: "Send code" appears once in each of the two code rows, followed by the
    // submit label and the last line of text.
    for (const button of [...screen.getAllByText('Send code'), screen.getByText('Submit'), screen.getByText('Security verificationn unavailable?')]) {
      await navigate(() => fireEvent.press(button));
    }
    expect(appNavigator.routeNames()).toEqual(['/', 'ChangePhonePage']);
    expect(env.sandbox.requests()).toEqual([]);
  });
});
