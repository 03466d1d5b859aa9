/*
 * Pins down which emails and passwords are accepted and what text is left of an HTML string. The
 * HTML cases need the parser loaded before they run.
 */
import { ValiExtension } from '../vali_extension';

describe('ValiExtension.emailValid', () => {
  it.each<[string, boolean]>([
    ['a@b.co', true],
    ['first.last+tag@mail.com', true],
    ["o'neil/x,y@host.org", true],
    ['a@my-company.com', true],
    ['a@x--y.io', true],
    ['a@mail.my-company.com', true],
    ['lan@example.com   ', true],
    ['lan@example.com and more', true],
    ['a@-x.com', false],
    ['a@x-.com', false],
    ['a@localhost', false],
    ['a@b.', false],
    ['@b.com', false],
    ['a b@c.com', false],
    [' a@b.com', false],
    ['a@b_c.com', false],
    ['', false],
  ])('%p → %p', (text, valid) => {
    expect(ValiExtension.emailValid(text)).toBe(valid);
  });
});

describe('ValiExtension.checkPass', () => {
  // The lengths run from 8 to 25: "Abcd1~" plus 19 letters makes 25 and passes, one more fails,
  // and so does the 7-character "Abcde1!". The symbol counts too: "%" is not accepted where "!",
  // "." and "~" are.
  it.each<[string, boolean]>([
    ['Abcdef1!', true],
    ['Abcdefg1.', true],
    ['Abcd1~' + 'x'.repeat(19), true],
    ['Abcd1~' + 'x'.repeat(20), false],
    ['Abcde1!', false],
    ['Abcdefg1', false],
    ['Abcdefg1%', false],
    ['abcdefg1!', false],
    ['ABCDEFG1!', false],
    ['Abcdefgh!', false],
    ['Abcd\nef1!', false],
  ])('%p → %p', (text, valid) => {
    expect(ValiExtension.checkPass(text)).toBe(valid);
  });
});

describe('ValiExtension.parseHtmlString', () => {
  beforeAll(() => ValiExtension.loadHtmlParser());

  // Entities are decoded twice: "&amp;amp;" becomes "&amp;" and then "&". An escaped tag turns
  // into a real one on the second pass and drops out, whereas a doubly escaped one ends as the
  // visible text "<b>".
  it.each<[string, string]>([
    ['<html><head><title>T</title></head><body><p>Hello <b>world</b></p></body></html>', 'Hello world'],
    ['<p>Fish &amp; chips</p>', 'Fish & chips'],
    ['<p>Sauna &amp;amp; pool</p>', 'Sauna & pool'],
    ['<p>&lt;i&gt;tag&lt;/i&gt; &amp;amp;</p>', 'tag &'],
    ['<p>&amp;lt;b&amp;gt;</p>', '<b>'],
    ['plain text', 'plain text'],
    ['', ''],
  ])('%p → %p', (html, text) => {
    expect(ValiExtension.parseHtmlString(html)).toBe(text);
  });
});
