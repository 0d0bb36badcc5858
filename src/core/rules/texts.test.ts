import { capitalizeFirst, capitalizeWordParts, capitalizeWords } from './texts';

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
