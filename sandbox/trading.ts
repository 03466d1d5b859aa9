/*
 * Answers the trade-history request of either trading site with a generated price chart. The
 * market code picks a market and a currency, a seeded random walk supplies the prices, and the
 * chart is built from them on each request. Nothing is stored: the seed depends on the code alone
 * and the dates hang on a fixed last point, so repeated requests give the same chart.
 */
import { json, type Reply } from './answers';
import type { SandboxRequest } from './incoming';
import type { ChartPointJson, CurrencyChartJson, CurrencyJson } from './records';
import { CURRENCIES } from './seed';

export const TRADING_SITE_PREFIXES = ['/trading-a', '/trading-b'] as const;

const POINT_COUNT = 30;
const POINT_SPACING_MS = 60 * 60 * 1000;
const LAST_POINT_AT = Date.UTC(2025, 5, 1, 12, 0, 0);

type Market =
  | { kind: 'walk'; startPrice: number; proofType: string }
  | { kind: 'empty'; proofType: string };

const MARKETS: Readonly<Record<string, Market>> = {
  ZQT: { kind: 'walk', startPrice: 1, proofType: 'Wallet unit' },
  LTP: { kind: 'walk', startPrice: 0.85, proofType: 'Loyalty points' },
  SKY: { kind: 'walk', startPrice: 12.5, proofType: 'Loyalty points' },
  GRN: { kind: 'empty', proofType: 'Loyalty points' },
  VNĐ: { kind: 'empty', proofType: 'Currency' },
};

/** A small deterministic generator (mulberry32) seeded from the market code. */
function randomFor(code: string): () => number {
  // The `| 0` keeps the hash a 32-bit integer at each step. For SKY it runs 7, 300, 9375, 290714.
  let seed = [...code].reduce((hash, char) => (Math.imul(hash, 31) + char.charCodeAt(0)) | 0, 7);
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function priceWalk(code: string, startPrice: number): number[] {
  const random = randomFor(code);
  const prices = [startPrice];
  // The random number lies in [0, 1), so each step multiplies the last price by 0.97 up to just
  // under 1.03 and a price stays positive.
  while (prices.length < POINT_COUNT) prices.push(prices[prices.length - 1] * (1 + (random() - 0.5) * 0.06));
  return prices;
}

const priceText = (price: number): string => String(Number(price.toFixed(4)));

function chartOf(currency: CurrencyJson, market: Market): CurrencyChartJson {
  const prices = market.kind === 'walk' ? priceWalk(currency.code, market.startPrice) : [];
  // Points run oldest first, an hour apart, with the last one exactly on LAST_POINT_AT. Ids leave
  // room for 999 points per currency: currency 3 starts at 3001.
  const points: ChartPointJson[] = prices.map((price, index) => ({
    id: String(currency.id * 1000 + index + 1),
    coin_symbol: currency.code,
    last_price: priceText(price),
    date: new Date(LAST_POINT_AT - (prices.length - 1 - index) * POINT_SPACING_MS).toISOString(),
  }));
  // An empty market has no prices, so both ends become 0 and the change is reported as 0 instead
  // of dividing by zero.
  const first = prices[0] ?? 0;
  const last = prices[prices.length - 1] ?? 0;
  return {
    coin: {
      image: currency.image,
      symbol: currency.code,
      coin_name: currency.curr_name,
      full_name: currency.description,
      proof_type: market.proofType,
    },
    current_price: priceText(last),
    current_coin_change: first === 0 ? 0 : Number((((last - first) / first) * 100).toFixed(2)),
    binding_chart: points,
  };
}

/** GET <site>/mobile/tradehistory?market=<CODE>_ZQT on either trading site. */
export function trading({ method, url }: SandboxRequest): Reply | undefined {
  const onSite = TRADING_SITE_PREFIXES.some((prefix) => url.pathname === `${prefix}/mobile/tradehistory`);
  if (method !== 'GET' || !onSite) return undefined;
  const code = /^(.+)_ZQT$/.exec(url.searchParams.get('market') ?? '')?.[1] ?? '';
  const market = MARKETS[code];
  const currency = CURRENCIES.find((candidate) => candidate.code === code);
  if (!market || !currency) return { status: 404, text: 'Market not found' };
  return json(200, chartOf(currency, market));
}
