/** Letter i of this text replaces every match of pattern i. */
const plainLetters = 'aAeEoOuUiIdDyY';

/** Each pattern matches one precomposed Vietnamese letter; the flag "g" is for `replace`. */
const vietnameseRegex: readonly RegExp[] = [
  /à|á|ạ|ả|ã|â|ầ|ấ|ậ|ẩ|ẫ|ă|ằ|ắ|ặ|ẳ|ẵ/g,
  /À|Á|Ạ|Ả|Ã|Â|Ầ|Ấ|Ậ|Ẩ|Ẫ|Ă|Ằ|Ắ|Ặ|Ẳ|Ẵ/g,
  /è|é|ẹ|ẻ|ẽ|ê|ề|ế|ệ|ể|ễ/g,
  /È|É|Ẹ|Ẻ|Ẽ|Ê|Ề|Ế|Ệ|Ể|Ễ/g,
  /ò|ó|ọ|ỏ|õ|ô|ồ|ố|ộ|ổ|ỗ|ơ|ờ|ớ|ợ|ở|ỡ/g,
  /Ò|Ó|Ọ|Ỏ|Õ|Ô|Ồ|Ố|Ộ|Ổ|Ỗ|Ơ|Ờ|Ớ|Ợ|Ở|Ỡ/g,
  /ù|ú|ụ|ủ|ũ|ư|ừ|ứ|ự|ử|ữ/g,
  /Ù|Ú|Ụ|Ủ|Ũ|Ư|Ừ|Ứ|Ự|Ử|Ữ/g,
  /ì|í|ị|ỉ|ĩ/g,
  /Ì|Í|Ị|Ỉ|Ĩ/g,
  /đ/g,
  /Đ/g,
  /ỳ|ý|ỵ|ỷ|ỹ/g,
  /Ỳ|Ý|Ỵ|Ỷ|Ỹ/g,
];

export const FormatExtention = {
  vietnameseRegex,

  /** Vietnamese letters with diacritics become their plain letters; every other character stays. */
  removeDiacritics(text: string): string {
    return vietnameseRegex.reduce(
      (result, pattern, i) => result.replace(pattern, plainLetters[i]),
      text,
    );
  },
} as const;
