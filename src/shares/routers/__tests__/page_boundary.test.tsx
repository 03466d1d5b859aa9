/*
 * Opens pages whose module throws or whose chunk is rejected, and checks that the failure text
 * takes the page's place in its own route while the page below stays reachable. Both loader
 * variants go through the same open, fail and go back steps; the chunk variant then reuses the
 * returned navigator to open the page a second time.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { mountStack, navigate, NamePage, testNavigator, type TestPages } from '@test/navigation_harness';
import { Text } from '@/custom_widget/app_text';
// Both variants: the phone's, which Jest resolves, and the web's (the lint resolves both to the web's).
// eslint-disable-next-line import/no-duplicates
import { pageOf as requiredPageOf } from '../lazy_page';
// eslint-disable-next-line import/no-duplicates
import { pageOf as chunkPageOf } from '../lazy_page.web';
import { PAGE_FAILURE_TEXT } from '../page_boundary';

type Module = { Loaded: () => React.JSX.Element };
const module: Module = { Loaded: () => <Text>the page</Text> };

/** Opens `Page`, finds the failure in its route over the page below, and goes back to that page. */
async function openFailingAndGoBack(Page: TestPages[string]) {
  const navigator = mountStack({ P: Page, '/': NamePage }, testNavigator());
  await navigate(() => void navigator.pushNamed('P'));
  // Waits for the text, since a rejected chunk shows its failure only after the promise has
  // settled.
  expect(await screen.findByText(PAGE_FAILURE_TEXT)).toBeTruthy();
  expect(navigator.routeNames()).toEqual(['/', 'P']);

  await navigate(() => fireEvent.press(screen.getByLabelText('Back')));
  expect(navigator.routeNames()).toEqual(['/']);
  expect(screen.getByText('page /')).toBeTruthy();
  return navigator;
}

describe('a page that cannot be loaded', () => {
  // React reports errors thrown while rendering through `console.error`, so it is silenced here
  // and restored after each test.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the failure in its own route when its module throws, and goes back', async () => {
    const Page = requiredPageOf(
      (): Module => {
        throw new Error('module failed');
      },
      ({ Loaded }) => <Loaded />,
    );
    await openFailingAndGoBack(Page as TestPages[string]);
  });

  it('shows the failure when its chunk does not arrive, and fetches the chunk again at the next opening', async () => {
    // The first call rejects and later ones give the module, so the second opening succeeds only
    // if the loader is called again.
    const load = jest.fn<Promise<Module>, []>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(module);
    const Page = chunkPageOf(load, ({ Loaded }) => <Loaded />);
    const navigator = await openFailingAndGoBack(Page as TestPages[string]);

    await navigate(() => void navigator.pushNamed('P'));
    expect(await screen.findByText('the page')).toBeTruthy();
    expect(screen.queryByText(PAGE_FAILURE_TEXT)).toBeNull();
    // One call for each opening: a kept rejection would leave the count at 1 and the failure on
    // screen.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
