// The public country-data service the sign-up reads its phone prefixes from,
// in that service's own record shape: the common name in English, the
// official and native names, Spanish names under translations, the dialling
// code as a root and suffixes, and the flag pictures, which this stand-in
// serves itself (routes/media.mjs).
import { origin } from '../router.mjs';

// [cca2, common, official, native names, Spanish official and common, idd root, suffixes, population, region]
const COUNTRIES = [
  [
    'AR',
    'Argentina',
    'Argentine Republic',
    { grn: ['Argentine Republic', 'Argentina'], spa: ['República Argentina', 'Argentina'] },
    ['República Argentina', 'Argentina'],
    '+5',
    ['4'],
    45376763,
    'Americas',
  ],
  [
    'ES',
    'Spain',
    'Kingdom of Spain',
    { spa: ['Reino de España', 'España'] },
    ['Reino de España', 'España'],
    '+3',
    ['4'],
    47351567,
    'Europe',
  ],
  [
    'PY',
    'Paraguay',
    'Republic of Paraguay',
    { grn: ['Tetã Paraguái', 'Paraguái'], spa: ['República de Paraguay', 'Paraguay'] },
    ['República de Paraguay', 'Paraguay'],
    '+5',
    ['95'],
    7132530,
    'Americas',
  ],
  [
    'CL',
    'Chile',
    'Republic of Chile',
    { spa: ['República de Chile', 'Chile'] },
    ['República de Chile', 'Chile'],
    '+5',
    ['6'],
    19116209,
    'Americas',
  ],
  [
    'CO',
    'Colombia',
    'Republic of Colombia',
    { spa: ['República de Colombia', 'Colombia'] },
    ['República de Colombia', 'Colombia'],
    '+5',
    ['7'],
    50882884,
    'Americas',
  ],
  [
    'UY',
    'Uruguay',
    'Oriental Republic of Uruguay',
    { spa: ['República Oriental del Uruguay', 'Uruguay'] },
    ['República Oriental del Uruguay', 'Uruguay'],
    '+5',
    ['98'],
    3473727,
    'Americas',
  ],
  [
    'PA',
    'Panama',
    'Republic of Panama',
    { spa: ['República de Panamá', 'Panamá'] },
    ['República de Panamá', 'Panamá'],
    '+5',
    ['07'],
    4314768,
    'Americas',
  ],
  [
    'PE',
    'Peru',
    'Republic of Peru',
    { aym: ['Piruw Suyu', 'Piruw'], que: ['Piruw Ripuwlika', 'Piruw'], spa: ['República del Perú', 'Perú'] },
    ['República del Perú', 'Perú'],
    '+5',
    ['1'],
    32971846,
    'Americas',
  ],
  [
    'MX',
    'Mexico',
    'United Mexican States',
    { spa: ['Estados Unidos Mexicanos', 'México'] },
    ['Estados Unidos Mexicanos', 'México'],
    '+5',
    ['2'],
    128932753,
    'Americas',
  ],
  [
    'BO',
    'Bolivia',
    'Plurinational State of Bolivia',
    {
      aym: ['Wuliwya Suyu', 'Wuliwya'],
      que: ['Buliwya Mamallaqta', 'Buliwya'],
      spa: ['Estado Plurinacional de Bolivia', 'Bolivia'],
    },
    ['Estado Plurinacional de Bolivia', 'Bolivia'],
    '+5',
    ['91'],
    11673029,
    'Americas',
  ],
  [
    'EC',
    'Ecuador',
    'Republic of Ecuador',
    { spa: ['República del Ecuador', 'Ecuador'] },
    ['República del Ecuador', 'Ecuador'],
    '+5',
    ['93'],
    17643060,
    'Americas',
  ],
  [
    'VE',
    'Venezuela',
    'Bolivarian Republic of Venezuela',
    { spa: ['República Bolivariana de Venezuela', 'Venezuela'] },
    ['República Bolivariana de Venezuela', 'Venezuela'],
    '+5',
    ['8'],
    28435943,
    'Americas',
  ],
  [
    'CR',
    'Costa Rica',
    'Republic of Costa Rica',
    { spa: ['República de Costa Rica', 'Costa Rica'] },
    ['República de Costa Rica', 'Costa Rica'],
    '+5',
    ['06'],
    5094114,
    'Americas',
  ],
  [
    'BR',
    'Brazil',
    'Federative Republic of Brazil',
    { por: ['República Federativa do Brasil', 'Brasil'] },
    ['República Federativa del Brasil', 'Brasil'],
    '+5',
    ['5'],
    212559409,
    'Americas',
  ],
  // The whole code is the root: no suffixes.
  [
    'US',
    'United States',
    'United States of America',
    { eng: ['United States of America', 'United States'] },
    ['Estados Unidos de América', 'Estados Unidos'],
    '+1',
    null,
    329484123,
    'Americas',
  ],
  [
    'IT',
    'Italy',
    'Italian Republic',
    { ita: ['Repubblica italiana', 'Italia'] },
    ['República Italiana', 'Italia'],
    '+3',
    ['9'],
    59554023,
    'Europe',
  ],
  [
    'XK',
    'Kosovo',
    'Republic of Kosovo',
    { sqi: ['Republika e Kosovës', 'Kosova'], srp: ['Република Косово', 'Косово'] },
    ['República de Kosovo', 'Kosovo'],
    '+3',
    ['83'],
    1775378,
    'Europe',
  ],
  // Left out by the sign-up: in Africa, and under a million people.
  [
    'NG',
    'Nigeria',
    'Federal Republic of Nigeria',
    { eng: ['Federal Republic of Nigeria', 'Nigeria'] },
    ['República Federal de Nigeria', 'Nigeria'],
    '+2',
    ['34'],
    206139587,
    'Africa',
  ],
  [
    'AD',
    'Andorra',
    'Principality of Andorra',
    { cat: ["Principat d'Andorra", 'Andorra'] },
    ['Principado de Andorra', 'Andorra'],
    '+3',
    ['76'],
    77265,
    'Europe',
  ],
];

/**
 * Turns an [official, common] pair into an object. The order matters: the pairs in COUNTRIES put
 * the official name first, while the row itself lists the common name before the official one.
 */
const named = ([official, common]) => ({ official, common });

/**
 * Builds one country's record from its row. base is the address the flag pictures are served
 * under, without a trailing slash, because the path added to it starts with one.
 */
function countryRecord(row, base) {
  // The row is read by position, so this list must keep the order described above COUNTRIES. A
  // value added or moved in one row alone would shift every field after it.
  const [cca2, common, official, natives, spanish, root, suffixes, population, region] = row;
  // Each language code stays as the key and its pair becomes an object: Paraguay gets grn and spa
  // entries, each with its official and common name, while Brazil gets only por.
  const nativeName = Object.fromEntries(Object.entries(natives).map(([language, names]) => [language, named(names)]));
  // The dialling code is split, and a reader joins root and suffix: Argentina's "+5" and "4" make
  // +54, Uruguay's "+5" and "98" make +598. When suffixes is null the key is left out altogether,
  // so the United States has only the root "+1" and readers must not expect a list. The flag's
  // file name is the lower-case cca2, as in ar.png, and its alt text uses the common Spanish name,
  // the second of the pair.
  return {
    name: { common, official, nativeName },
    cca2,
    idd: suffixes ? { root, suffixes } : { root },
    flags: { png: `${base}/media/flags/w320/${cca2.toLowerCase()}.png`, alt: `La bandera de ${spanish[1]}.` },
    population,
    region,
    translations: { spa: named(spanish) },
  };
}

/**
 * Needs no session: the handler never looks at a bearer, so sign-up can call it before an account
 * exists.
 */
export function register(router) {
  // `fields` keeps only the top-level fields it names, as the service does.
  router.get('/countries/v3.1/all', (req) => {
    // Taken from the request, so the flag links follow the address the caller used. This is why
    // the records are built on each call and not once at load.
    const base = origin(req);
    // "name, idd" becomes ["name", "idd"]: the trim allows spaces after the commas. A missing or
    // empty parameter gives null, which means the whole record.
    const fields = req.query.fields ? req.query.fields.split(',').map((f) => f.trim()) : null;
    return COUNTRIES.map((row) => {
      const record = countryRecord(row, base);
      // Names the record lacks are dropped without an error, and a nested name such as name.common
      // counts as unknown because only top-level keys are tested. If no name is known, each
      // country is still answered, as an empty object. The keys follow the order of the request,
      // and a repeated name appears once.
      return fields ? Object.fromEntries(fields.filter((f) => f in record).map((f) => [f, record[f]])) : record;
    });
  });
}
