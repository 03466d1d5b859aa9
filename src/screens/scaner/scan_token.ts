function decodeQueryPart(part: string): string {
  return decodeURIComponent(part.replace(/\+/g, ' '));
}

/**
 * The "t" query parameter of a scanned URL, or undefined when the text has no "t" or cannot be read
 * as a URL (a malformed escape). With "t" given more than once, the last one counts.
 */
export function tokenOfScannedText(text: string): string | undefined {
  const withoutFragment = text.split('#')[0];
  const start = withoutFragment.indexOf('?');
  if (start < 0) return undefined;
  let token: string | undefined;
  try {
    for (const pair of withoutFragment.slice(start + 1).split('&')) {
      if (pair === '') continue;
      const equals = pair.indexOf('=');
      const key = decodeQueryPart(equals < 0 ? pair : pair.slice(0, equals));
      if (key === 't') token = equals < 0 ? '' : decodeQueryPart(pair.slice(equals + 1));
    }
  } catch {
    return undefined;
  }
  return token;
}
