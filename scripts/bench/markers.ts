/** The first real screen of each app, as a CSS selector of the web build. */

/** The onboarding, or the tab bar shell of a returning user: not the blank start box ("start-blank"). */
export const APP_MARKER = '[data-testid="onboarding"], [data-testid="tab-0"]';

/** The bare app's first stack page ("MainPage", with its phone field). */
export const BARE_MARKER = '[data-testid="phone-input"]';
