/*
 * Times the home tab with 50 currencies and 50 markets, and checks how smoothly the market list
 * scrolls. The builders make one currency and one chart per index, tied together by the same code.
 * The test signs in, scripts all the replies, and then reloads so that the timed load is the one
 * that meets them.
 */
import { expect, openSignedIn, sandbox, scrollFrames, test } from './fixtures';

const COUNT = 50;
/**
 * Index 0 gives `P00` and 49 gives `P49`. The currency, its chart, the market path and the strip's
 * test id have to agree on this code.
 */
const code = (index: number) => `P${String(index).padStart(2, '0')}`;

function currency(index: number) {
  return {
    id: 100 + index,
    default: 0,
    symbol: code(index),
    code: code(index),
    curr_name: `Programme ${index}`,
    type: 1,
    status: 1,
    rate: '1',
    created_at: '2026-01-01T00:00:00.000000Z',
    updated_at: '2026-01-01T00:00:00.000000Z',
    description: '',
    transferable: 1,
    image: 'ltp.png',
  };
}

/**
 * Thirty hourly points along a sine wave between 0.75 and 1.25, shifted by the index so that
 * neighbouring markets draw different lines. Months count from 0 in `Date.UTC`, so 11 is December.
 */
function chart(index: number) {
  const start = Date.UTC(2026, 11, 1);
  return {
    coin: { image: 'ltp.png', symbol: code(index), coin_name: `Programme ${index}`, full_name: '', proof_type: '' },
    current_price: String(1 + index / 10),
    current_coin_change: index % 7,
    binding_chart: Array.from({ length: 30 }, (_, point) => ({
      id: String(point),
      coin_symbol: code(index),
      last_price: String(1 + Math.sin(point / 3 + index) / 4),
      date: new Date(start + point * 3_600_000).toISOString(),
    })),
  };
}

test('the home tab stays quick with 50 currencies and 50 markets', async ({ page, consoleErrors }) => {
  void consoleErrors;
  const currencies = Array.from({ length: COUNT }, (_, index) => currency(index));
  await openSignedIn(page);
  await sandbox.script('GET', '/api/mobile/currency', [{ status: 200, json: { status: true, error: false, message: '', data: currencies } }]);
  for (let index = 0; index < COUNT; index += 1) {
    await sandbox.script('GET', `/trading-a/mobile/tradehistory?market=${code(index)}_ZQT`, [{ status: 200, json: chart(index) }]);
  }
  // With the stored entry left in place, the reload could start from the currencies of the first
  // load instead of the 50 scripted ones.
  await page.evaluate(() => window.localStorage.removeItem('Currency'));

  const started = Date.now();
  await page.reload();
  await expect(page.getByTestId(`strip-${code(0)}`)).toBeVisible();
  const stripShown = Date.now() - started;
  await expect(page.getByTestId('market-sparkline').first()).toBeVisible();
  // Counted from the same start as the strip, so this figure includes the strip's time.
  const marketsShown = Date.now() - started;

  const frames = await scrollFrames(page.getByTestId('markets'), { by: 60, steps: 60 });

  console.log(`home with ${COUNT} currencies and markets: strip ${stripShown} ms, first market row ${marketsShown} ms, scroll frames median ${frames.median.toFixed(1)} ms, worst ${frames.worst.toFixed(1)} ms`);
  expect(marketsShown).toBeLessThan(5_000);
  // The limit is on the median, so one slow frame does not fail the run; the worst frame is only
  // printed.
  expect(frames.median).toBeLessThan(50);
});
