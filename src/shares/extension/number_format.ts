/**
 * A real number as text: the shortest decimal form that reads back as the same number, always
 * with a decimal point or an exponent (12 → "12.0", 2.5 → "2.5", 1e21 → "1e+21").
 */
export function realText(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const shortest = String(n);
  return Number.isFinite(n) && !/[.e]/.test(shortest) ? `${shortest}.0` : shortest;
}

/** Half rounds away from zero, as the "#,##0" pattern does. */
function roundHalfUp(n: number): number {
  return n < 0 ? -Math.floor(-n + 0.5) : Math.floor(n + 0.5);
}

/** The pattern "#,##0" in the locale vi_VN: no decimals, thousands grouped with ".". */
export function formatViVN(n: number): string {
  if (Number.isNaN(n)) return 'NaN';
  if (!Number.isFinite(n)) return n > 0 ? '∞' : '-∞';
  const rounded = roundHalfUp(n);
  const digits = BigInt(Math.abs(rounded)).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+$)/g, '.');
  return rounded < 0 ? `-${grouped}` : grouped;
}

/** The integer part of a real, by truncation. */
export function truncateToInt(n: number): number {
  return Math.trunc(n);
}
