import { findOne, textContent } from 'domutils';
import { parseDocument } from 'htmlparser2';

/** The text content of an HTML text: its body's, or the whole document's when it has no body. */
export function htmlText(html: string): string {
  const document = parseDocument(html);
  return textContent(findOne((element) => element.name === 'body', document) ?? document);
}
