import { ThemeApp, type ChangeSurface } from '@/shares/themes/themes';
import { realText } from './number_format';

/**
 * How a 24-hour change reads: a fall with its own minus sign in the debit red, a rise (no change
 * included) in green, with "+" in front when `plus` is set.
 */
export function rateChange(change: number, { plus, surface }: { plus: boolean; surface: ChangeSurface }): { text: string; color: string } {
  const value = change === 0 ? 0 : change;
  const rise = value >= 0;
  const colors = ThemeApp.changeColors[surface];
  return { text: `${rise && plus ? '+' : ''}${realText(value)}%`, color: rise ? colors.rise : colors.fall };
}
