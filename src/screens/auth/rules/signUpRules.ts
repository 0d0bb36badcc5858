import { config } from '@/core/config';

/** One row of the phone-prefix list. */
export type PhonePrefixEntry = { name: string; prefix: string; flag: string };

/** What the sign-up form hands to the location choice; the password stays in memory (signUpFlow). */
export type SignUpRecord = {
  email: string;
  first_name: string;
  last_name: string;
  phone: string;
  lead_id?: number;
  location_id?: number;
};

export const SIGN_UP_FIELDS = ['first_name', 'last_name', 'email', 'phone', 'password'] as const;
export type SignUpField = (typeof SIGN_UP_FIELDS)[number];
export type SignUpValues = Record<SignUpField, string>;

export const DEFAULT_PLACEHOLDERS: Record<SignUpField, string> = {
  first_name: 'Ingresá tu nombre..',
  last_name: 'Ingresá tu apellido..',
  email: 'Ingresá tu mail..',
  phone: 'Ingresá tu teléfono..',
  password: 'Ingresá tu contraseña..',
};

export const REQUIRED_PLACEHOLDER = 'Este campo es obligatorio';

/** The fields whose value is exactly empty (blanks count as filled). */
export function emptyFields(values: SignUpValues): SignUpField[] {
  return SIGN_UP_FIELDS.filter((field) => values[field] === '');
}

const FALLBACK: [string, string, string][] = [
  ['Argentina', '+54', 'ar'],
  ['Chile', '+56', 'cl'],
  ['Spain', '+34', 'es'],
  ['Colombia', '+57', 'co'],
  ['Panama', '+507', 'pa'],
  ['Paraguay', '+595', 'py'],
  ['Uruguay', '+598', 'uy'],
  ['Perú', '+51', 'pe'],
  ['Mexico', '+52', 'mx'],
  ['United States', '+1', 'us'],
  ['Brazil', '+55', 'br'],
];

/** The fixed list shown when the country service does not answer in time. */
export function fallbackPrefixes(): PhonePrefixEntry[] {
  return FALLBACK.map(([name, prefix, code]) => ({ name, prefix, flag: `${config.URL_FLAG_PICTURES}/w320/${code}.png` }));
}

export const PREFERRED_COUNTRIES = ['Argentina', 'Spain', 'Paraguay', 'Chile', 'Colombia', 'Uruguay', 'Panama', 'Peru'];

type CountryRecord = {
  name: { common: string };
  idd: { root: string; suffixes?: unknown };
  flags: { png: string };
  population: number;
  region: string;
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function isCountry(value: unknown): value is CountryRecord {
  if (!isObject(value)) return false;
  const { name, idd, flags, population, region } = value;
  return (
    isObject(name) &&
    typeof name.common === 'string' &&
    isObject(idd) &&
    typeof idd.root === 'string' &&
    isObject(flags) &&
    typeof flags.png === 'string' &&
    typeof population === 'number' &&
    typeof region === 'string'
  );
}

/**
 * The prefix list from the country service's answer: populous countries
 * outside Africa, the preferred ones first in their order, then the others
 * alphabetically. Null when the answer is not a list that gives any entry.
 */
export function prefixesFromCountries(answer: unknown): PhonePrefixEntry[] | null {
  if (!Array.isArray(answer)) return null;
  const kept = answer.filter(isCountry).filter((c) => c.population > 1000000 && c.region !== 'Africa');
  const rank = (c: CountryRecord) => {
    const index = PREFERRED_COUNTRIES.indexOf(c.name.common);
    return index < 0 ? PREFERRED_COUNTRIES.length : index;
  };
  kept.sort((a, b) => rank(a) - rank(b) || (rank(a) === PREFERRED_COUNTRIES.length ? a.name.common.localeCompare(b.name.common) : 0));
  const entries = kept.map((c) => {
    const suffixes = Array.isArray(c.idd.suffixes) ? c.idd.suffixes : [];
    const first = typeof suffixes[0] === 'string' ? suffixes[0] : '';
    return { name: c.name.common, prefix: c.idd.root + first, flag: c.flags.png };
  });
  return entries.length > 0 ? entries : null;
}

/** "Argentina" when listed, else the first entry. */
export function defaultPrefix(list: PhonePrefixEntry[]): PhonePrefixEntry | null {
  return list.find((entry) => entry.name === 'Argentina') ?? list[0] ?? null;
}

const STEP_JOIN = '\u2060 \u2060';

/** The Wellhub information text. */
export const WELLHUB_TEXT = [
  'Para crear tu cuenta debes seguir los siguientes pasos:',
  `1.${STEP_JOIN}Ingresar a la aplicación de Wellhub`,
  `2.${STEP_JOIN}Ir a la solapa de 'Aplicaciones Disponibles'`,
  `3.${STEP_JOIN}Seleccionar ZOLT y vincular tu cuenta`,
  `4.${STEP_JOIN}Loguearte con los datos brindados`,
  `5.${STEP_JOIN}Comenzar a entrenar `,
  '',
  'Asegurate que contas con el plan adecuado y recorda, una vez vinculada tu cuenta, seguir los pasos de reserva y Check In.',
].join('\n');

/** The record built from the typed values: the phone is the prefix followed directly by the typed text. */
export function signUpRecord(values: SignUpValues, prefix: PhonePrefixEntry | null): SignUpRecord {
  return {
    email: values.email,
    first_name: values.first_name,
    last_name: values.last_name,
    phone: (prefix?.prefix ?? '') + values.phone,
  };
}
export const EMAIL_TAKEN_TITLE = 'Email ya registrado';

export function emailTakenMessage(): string {
  return `El email ya está registrado. Por favor comunicate con ${config.SUPPORT_EMAIL}`;
}

