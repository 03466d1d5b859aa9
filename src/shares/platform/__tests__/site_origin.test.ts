/*
 * Checks which addresses the card web view may load and how a slug joins the page address. An
 * address must match the site in scheme, host and port, however alike it looks; a slug must stay
 * one path segment, so its slashes, question marks and hashes are percent-encoded.
 */
import { cardPageUrl } from '@/shares/extension/image_url';
import { Config } from '@/shares/config';
import { originOf, staysOnSite } from '../site_origin';

const SITE = originOf('https://card.zanvo.test/demo-user');

describe('the card web view keeps to the card site', () => {
  // In an https address a backslash parses as a slash, and text before an at sign is user
  // information, so both of those rows really name another host.
  it.each([
    ['another page of the site', 'https://card.zanvo.test/other?x=1#top', true],
    ['the site in capitals', 'HTTPS://Card.Zanvo.Test/', true],
    ['another site', 'https://evil.test/', false],
    ['a longer host', 'https://card.zanvo.test.evil.test/', false],
    ['the site as user information', 'https://card.zanvo.test@evil.test/', false],
    ['a backslash before the path', 'https://evil.test\\@card.zanvo.test/', false],
    ['plain http', 'http://card.zanvo.test/', false],
    ['another port', 'https://card.zanvo.test:8443/', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a phone number', 'tel:+84123', false],
  ])('%s: %s loads %p', (_case, address, loads) => {
    expect(staysOnSite(SITE, address)).toBe(loads);
  });

  it('loads nothing when the site itself is no http(s) address', () => {
    // Opaque origins all serialize as the text "null", so merely comparing the two sides would
    // call them equal.
    expect(staysOnSite(originOf('about:blank'), 'about:blank')).toBe(false);
  });
});

describe('the card page address', () => {
  it.each([
    ['my-card', 'my-card'],
    ['', ''],
    ['a/../../admin', 'a%2F..%2F..%2Fadmin'],
    ['x?y#z', 'x%3Fy%23z'],
    ['Nguyễn Văn', 'Nguy%E1%BB%85n%20V%C4%83n'],
  ])('puts the slug %j after the base address as one segment', (slug, segment) => {
    expect(cardPageUrl(slug)).toBe(`${Config.cardSiteUrl}${segment}`);
  });
});
