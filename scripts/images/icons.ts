/** Menu and button icons: a Material Design Icon glyph on a rounded gradient tile. */
import { artwork, type Artwork } from './artwork';
import { colour, paint, sharedDefs } from './palette';
import { mdiGlyph } from './parts';
import { el, svgDocument } from './svg';

const TILE = 120;
/** Pixel width of the PNG: three times the 42-point size the menus show. */
const ICON_WIDTH = 126;

type Tone = 'brand' | 'gold';

interface IconDesign {
  glyph: string;
  tone: Tone;
}

function tile({ glyph, tone }: IconDesign): Artwork {
  const glyphSize = TILE * 0.58;
  const offset = (TILE - glyphSize) / 2;
  return artwork(
    svgDocument(
      TILE,
      TILE,
      sharedDefs,
      el('rect', { width: TILE, height: TILE, rx: TILE * 0.28, fill: tone === 'brand' ? paint.brand : paint.gold }),
      el('rect', { width: TILE, height: TILE, rx: TILE * 0.28, fill: paint.sheen }),
      mdiGlyph(glyph, offset, offset, glyphSize, tone === 'brand' ? colour.white : colour.darkBlue),
    ),
    ICON_WIDTH,
  );
}

/**
 * Each icon's glyph. The send, transfer and transaction icons sit on a blue bar as well as on light
 * tiles, so they are gold.
 */
export const iconGlyphs: Record<string, IconDesign> = {
  iconsend: { glyph: 'send', tone: 'gold' },
  transfer: { glyph: 'swap-horizontal', tone: 'gold' },
  transaction: { glyph: 'history', tone: 'gold' },
  myzanvo: { glyph: 'wallet', tone: 'brand' },
  digitalbusinesscard: { glyph: 'card-account-details', tone: 'brand' },
  pointdashboard: { glyph: 'chart-box', tone: 'brand' },
  myzanvouser: { glyph: 'wallet-giftcard', tone: 'brand' },
  security: { glyph: 'shield-lock', tone: 'brand' },
  helpsuport: { glyph: 'face-agent', tone: 'brand' },
  profile: { glyph: 'account-box', tone: 'brand' },
  physicalcard: { glyph: 'credit-card-chip', tone: 'brand' },
  contacts: { glyph: 'contacts', tone: 'brand' },
  loupe: { glyph: 'magnify', tone: 'brand' },
  nfc: { glyph: 'nfc-variant', tone: 'brand' },
  bluetooth: { glyph: 'bluetooth', tone: 'brand' },
  passwordsucurity: { glyph: 'form-textbox-password', tone: 'brand' },
  manageacount: { glyph: 'account-cog', tone: 'brand' },
  facescan: { glyph: 'face-recognition', tone: 'brand' },
  lock: { glyph: 'lock', tone: 'brand' },
  helpcenter: { glyph: 'lifebuoy', tone: 'brand' },
};

export const icons: Record<string, Artwork> = Object.fromEntries(
  Object.entries(iconGlyphs).map(([name, design]) => [name, tile(design)]),
);
