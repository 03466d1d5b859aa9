/*
 * Pins which characters removeDiacritics folds: Vietnamese letters of both cases become plain
 * Latin ones, while other accented text and symbols, as in 'Ça coûte 5€', come back unchanged.
 */
import { FormatExtention } from '../format_extention';

describe('FormatExtention.removeDiacritics', () => {
  it.each<[string, string]>([
    ['Việt Nam', 'Viet Nam'],
    ['Đà Nẵng', 'Da Nang'],
    ['Thừa Thiên Huế', 'Thua Thien Hue'],
    ['ỲÝỴỶỸ ỳýỵỷỹ', 'YYYYY yyyyy'],
    ['ÒÓỌỎÕÔỒỐỘỔỖƠỜỚỢỞỠ', 'OOOOOOOOOOOOOOOOO'],
    ['ìíịỉĩ ÙÚỤỦŨƯỪỨỰỬỮ', 'iiiii UUUUUUUUUUU'],
    ['đđđ', 'ddd'],
    ['Ça coûte 5€ — ñ ü ß', 'Ça coûte 5€ — ñ ü ß'],
    ['', ''],
  ])('%p → %p', (text, plain) => {
    expect(FormatExtention.removeDiacritics(text)).toBe(plain);
  });

  it('has the 14 patterns', () => {
    expect(FormatExtention.vietnameseRegex).toHaveLength(14);
  });
});
