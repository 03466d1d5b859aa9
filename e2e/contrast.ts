import type { Page } from '@playwright/test';

/** A text whose colour stands out from the pixels behind it by less than it should. */
export type FaintText = { text: string; ratio: number; color: string; behind: string };

/** WCAG's minimum contrast for normal text. */
export const MIN_TEXT_CONTRAST = 4.5;

/**
 * The visible texts of the page whose contrast with what is drawn behind them is below `minimum`.
 * The page is photographed; for each text its box is read back from the photograph, and the
 * median of the pixels that are not the text's own colour stands for its background. `within`
 * names the test id of the part of the page to read, the whole page when it is not given.
 */
export async function faintTexts(page: Page, { minimum = MIN_TEXT_CONTRAST, within }: { minimum?: number; within?: string } = {}): Promise<FaintText[]> {
  const photo = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ photo, minimum, within }) => {
      type Rgb = [number, number, number];
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = ([r, g, b]: Rgb) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      const ratio = (a: Rgb, b: Rgb) => {
        const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
        return (light + 0.05) / (dark + 0.05);
      };
      const parse = (css: string): Rgb => {
        const [r, g, b] = (css.match(/[\d.]+/g) ?? []).map(Number);
        return [r, g, b];
      };
      const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];

      const bytes = Uint8Array.from(atob(photo), (char) => char.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2D canvas');
      context.drawImage(bitmap, 0, 0);
      const scale = bitmap.width / window.innerWidth;

      /** The elements that hold text of their own, as drawn on the screen. */
      const root = within === undefined ? document.body : document.querySelector(`[data-testid="${within}"]`);
      if (!root) throw new Error(`Nothing with the test id ${within}`);
      const holders = Array.from(root.querySelectorAll<HTMLElement>('*')).filter((element) => {
        const own = Array.from(element.childNodes).some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim());
        if (!own || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
        return element.closest('[aria-hidden="true"]') === null;
      });
      /** Whether the text is the topmost thing at the middle of its box: not on a covered page, not clipped away. */
      const onTop = (element: HTMLElement, box: DOMRect) => {
        const hit = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
        return hit !== null && element.contains(hit);
      };

      const faint = [];
      for (const element of holders) {
        const range = document.createRange();
        range.selectNodeContents(element);
        const box = range.getBoundingClientRect();
        const left = Math.max(0, Math.floor(box.left * scale));
        const top = Math.max(0, Math.floor(box.top * scale));
        const right = Math.min(bitmap.width, Math.ceil(box.right * scale));
        const bottom = Math.min(bitmap.height, Math.ceil(box.bottom * scale));
        if (right - left < 2 || bottom - top < 2 || !onTop(element, box)) continue;
        // SVG text (a chart's axis labels) is painted with its fill.
        const paint = element instanceof SVGElement ? getComputedStyle(element).fill : getComputedStyle(element).color;
        if (!paint.startsWith('rgb')) continue;
        const color = parse(paint);
        const pixels = context.getImageData(left, top, right - left, bottom - top).data;
        const reds: number[] = [];
        const greens: number[] = [];
        const blues: number[] = [];
        for (let i = 0; i < pixels.length; i += 4) {
          const pixel: Rgb = [pixels[i], pixels[i + 1], pixels[i + 2]];
          // The glyphs and their smoothed edges lie close to the text's colour.
          if (Math.hypot(pixel[0] - color[0], pixel[1] - color[1], pixel[2] - color[2]) < 60) continue;
          reds.push(pixel[0]);
          greens.push(pixel[1]);
          blues.push(pixel[2]);
        }
        if (reds.length === 0) continue;
        const behind: Rgb = [median(reds), median(greens), median(blues)];
        const measured = ratio(color, behind);
        if (measured < minimum) {
          faint.push({ text: (element.textContent ?? '').trim(), ratio: Number(measured.toFixed(2)), color: `rgb(${color.join(', ')})`, behind: `rgb(${behind.join(', ')})` });
        }
      }
      return faint;
    },
    { photo, minimum, within },
  );
}
