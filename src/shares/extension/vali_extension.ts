/**
 * A valid start of an e-mail address; anything may follow it. Inside the first bracket "+-/" is a
 * range (plus, comma, minus, dot, slash). A domain label may hold hyphens between its letters and
 * digits.
 */
const emailStart =
  /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+(?:-+[a-zA-Z0-9]+)*\.[a-zA-Z]+/;

/** 8 to 25 characters with an upper-case letter, a lower-case letter, a digit and one of .!@#$&*~ */
const strongPassword = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[.!@#$&*~]).{8,25}$/;

/**
 * The text content of an HTML text: its body's, or the whole document's when it has no body. The
 * parser is required on first use: no screen of the start-up needs it.
 */
function htmlText(html: string): string {
  const { parseDocument } = require('htmlparser2') as typeof import('htmlparser2');
  const { findOne, textContent } = require('domutils') as typeof import('domutils');
  const document = parseDocument(html);
  return textContent(findOne((element) => element.name === 'body', document) ?? document);
}

export const ValiExtension = {
  emailValid(text: string): boolean {
    return emailStart.test(text);
  },

  checkPass(text: string): boolean {
    return strongPassword.test(text);
  },

  /**
   * The text of an HTML text, its character references decoded once: a second pass would turn an
   * escaped "&lt;b&gt;" into markup and drop it.
   */
  parseHtmlString(html: string): string {
    return htmlText(html);
  },
} as const;
