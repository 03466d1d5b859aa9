/*
 * Checks the navigation props that the phone's card web view hands to the native component.
 * Rendering the page records those props, and the test then calls the load callback directly with
 * sample addresses.
 */
import React from 'react';
import { render } from '@testing-library/react-native';

import { PageWebView } from '../web_view';

type WebViewProps = {
  originWhitelist: string[];
  setSupportMultipleWindows: boolean;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
};

// The native view is not in the test binary: a stand-in keeps the props it was given.
const given: WebViewProps[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    given.push(props);
    return null;
  },
}));
jest.unmock('@/shares/platform/web_view');

describe('the phone web view of the card page', () => {
  it('loads pages of its own site only and leaves no address to the system browser', () => {
    render(<PageWebView uri="https://card.zanvo.test/demo-user" onLoadEnd={() => undefined} />);
    const { originWhitelist, onShouldStartLoadWithRequest, setSupportMultipleWindows } = given[given.length - 1];
    // The native library hands addresses outside this list to the system, so the wildcard leaves
    // every decision to the load callback.
    expect(originWhitelist).toEqual(['*']);
    expect(setSupportMultipleWindows).toBe(false);
    const loads = (url: string) => onShouldStartLoadWithRequest({ url });
    expect(loads('https://card.zanvo.test/demo-user')).toBe(true);
    expect(loads('https://card.zanvo.test/other')).toBe(true);
    expect(loads('https://evil.test/')).toBe(false);
    expect(loads('tel:+84123')).toBe(false);
  });
});
