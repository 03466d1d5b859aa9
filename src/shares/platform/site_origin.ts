/**
 * The scheme, host and port of an http(s) address, in lower case; "" for any other address and for
 * one with user information or a backslash before its path, whose host browsers read differently.
 */
export function originOf(address: string): string {
  const match = /^(https?):\/\/([^/?#\\@]+)(?=[/?#]|$)/i.exec(address);
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : '';
}

/** Whether the view may load `address`: only pages of the site it was opened on. */
export const staysOnSite = (siteOrigin: string, address: string): boolean => siteOrigin !== '' && originOf(address) === siteOrigin;
