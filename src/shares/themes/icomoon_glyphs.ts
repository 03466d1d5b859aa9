/**
 * Code points of the icon font "icomoon" (assets/fonts/icomoon.ttf), by meaning.
 * scripts/build_icon_font.ts builds the font from this table.
 */
export const IcomoonGlyph = {
  dashboard: 0xe900,
  home: 0xe901,
  transfer: 0xe902,
  notifications: 0xe903,
  profile: 0xe904,
  qrScan: 0xe905,
  ticket: 0xe906,
  product: 0xe907,
  combo: 0xe908,
  calendar: 0xe909,
  wallet: 0xe90a,
  businessCard: 0xe90b,
  security: 0xe90c,
  help: 0xe90d,
  faceId: 0xe90e,
  history: 0xe90f,
  contacts: 0xe910,
  search: 0xe911,
  send: 0xe912,
  contactRequests: 0xe913,
  swap: 0xe914,
  description: 0xe915,
  back: 0xe916,
  backCircle: 0xe917,
  chevronDown: 0xe918,
} as const;

export type IcomoonGlyphName = keyof typeof IcomoonGlyph;
export type IcomoonCodePoint = (typeof IcomoonGlyph)[IcomoonGlyphName];
