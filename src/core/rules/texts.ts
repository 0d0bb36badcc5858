/** Each word with its first letter in capitals, the rest as written. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/** The first letter in capitals, the rest as written. */
export function capitalizeFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Every letter that follows anything but an ASCII letter, digit or underscore
 * in capitals (so after a hyphen, and after an accented letter too), the rest as written.
 */
export function capitalizeWordParts(text: string): string {
  return text.replace(/\b\p{L}/gu, (letter) => letter.toUpperCase());
}

/** A number as Spanish writes it, with a decimal comma: 61.5 reads "61,5"; `digits` fixes the decimals shown. */
export function decimalText(value: number, digits?: number): string {
  return (digits === undefined ? String(value) : value.toFixed(digits)).replace('.', ',');
}
