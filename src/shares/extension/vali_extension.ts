/**
 * A valid start of an e-mail address; anything may follow it. Inside the first bracket "+-/" is a
 * range (plus, comma, minus, dot, slash). A domain label may hold hyphens between its letters and
 * digits.
 */
const emailStart =
  /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+(?:-+[a-zA-Z0-9]+)*\.[a-zA-Z]+/;

/** 8 to 25 characters with an upper-case letter, a lower-case letter, a digit and one of .!@#$&*~ */
const strongPassword = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[.!@#$&*~]).{8,25}$/;

/** The HTML parser, loaded on first need: no screen of the start-up needs it, and it is a chunk of its own on the web. */
let htmlParser: typeof import('./html_text') | null = null;

export const ValiExtension = {
  emailValid(text: string): boolean {
    return emailStart.test(text);
  },

  checkPass(text: string): boolean {
    return strongPassword.test(text);
  },

  /** Loads the HTML parser that `parseHtmlString` needs; a holder awaits it before it shows parsed texts. */
  async loadHtmlParser(): Promise<void> {
    htmlParser ??= await import('./html_text');
  },

  /**
   * The text of an HTML text whose character references are encoded twice, as the servers send
   * descriptions: the body's text is parsed as HTML once more. The result is only ever drawn as
   * text. Needs `loadHtmlParser` first.
   */
  parseHtmlString(html: string): string {
    if (htmlParser === null) throw new Error('The HTML parser is not loaded');
    return htmlParser.htmlText(htmlParser.htmlText(html));
  },
} as const;
