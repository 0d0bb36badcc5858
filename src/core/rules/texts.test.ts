import { capitalizeFirst, capitalizeWordParts, capitalizeWords, decimalText } from './texts';

test.each([
  // text, capitalizeFirst, capitalizeWords, capitalizeWordParts
  ['', '', '', ''],
  ['reservado', 'Reservado', 'Reservado', 'Reservado'],
  ['ana maría  pérez', 'Ana maría  pérez', 'Ana María  Pérez', 'Ana MarÍA  PÉRez'],
  ['press-up de rodillas', 'Press-up de rodillas', 'Press-up De Rodillas', 'Press-Up De Rodillas'],
  ['McDONALD', 'McDONALD', 'McDONALD', 'McDONALD'],
  [' lunes', ' lunes', ' Lunes', ' Lunes'],
])('"%s"', (text, first, words, parts) => {
  expect(capitalizeFirst(text)).toBe(first);
  expect(capitalizeWords(text)).toBe(words);
  expect(capitalizeWordParts(text)).toBe(parts);
});

test.each([
  [61.5, undefined, '61,5'],
  [80, undefined, '80'],
  [1.234, 2, '1,23'],
  [0, 2, '0,00'],
  [-2.5, undefined, '-2,5'],
])('%p with %p decimals reads "%s"', (value, digits, text) => {
  expect(decimalText(value, digits)).toBe(text);
});
