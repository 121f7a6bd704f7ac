const LOWER_MAP: Record<string, string> = {
  İ: 'i',
  I: 'ı',
  Ş: 'ş',
  Ğ: 'ğ',
  Ü: 'ü',
  Ö: 'ö',
  Ç: 'ç',
};

const UPPER_MAP: Record<string, string> = {
  i: 'İ',
  ş: 'Ş',
  ğ: 'Ğ',
  ü: 'Ü',
  ö: 'Ö',
  ç: 'Ç',
  ı: 'I',
};

// The letters are replaced first so that the ordinary case change never sees "İ" or "I"
// (which would give "i̇" and "i").
export const turkishToLower = (value: string): string =>
  value.replace(/[İIŞĞÜÖÇ]/g, (c) => LOWER_MAP[c]).toLowerCase();

export const turkishToUpper = (value: string): string =>
  value.replace(/[işğüöçı]/g, (c) => UPPER_MAP[c]).toUpperCase();

/** Substring search the way every local search does it: both sides lower-cased the Turkish way. */
export const turkishIncludes = (text: string, search: string): boolean =>
  turkishToLower(text).includes(turkishToLower(search));

declare global {
  interface String {
    turkishToLower(): string;
    turkishToUpper(): string;
  }
}

export const installTurkishCase = (): void => {
  if (typeof String.prototype.turkishToLower !== 'function') {
    // Text itself carries the Turkish case functions, so every search can call them on a value.
    // eslint-disable-next-line no-extend-native
    Object.defineProperty(String.prototype, 'turkishToLower', {
      value: function (this: string) {
        return turkishToLower(String(this));
      },
      configurable: true,
      writable: true,
    });
  }
  if (typeof String.prototype.turkishToUpper !== 'function') {
    // eslint-disable-next-line no-extend-native
    Object.defineProperty(String.prototype, 'turkishToUpper', {
      value: function (this: string) {
        return turkishToUpper(String(this));
      },
      configurable: true,
      writable: true,
    });
  }
};
