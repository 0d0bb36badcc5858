import { config } from '@/core/config';
import {
  CHAIN_COUNTRIES,
  fixedPrefixes,
  readCountryPrefixes,
  type CountryPrefix,
  type FixedCountry,
} from '@/core/records/countryPrefix';
import type { SignUpRecord } from '@/navigation/params/auth';

/** One row of the phone-prefix list. */
export type PhonePrefixEntry = CountryPrefix;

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

/** Said beside an empty field after a submission; the field keeps its own placeholder. */
export const REQUIRED_TEXT = 'Este campo es obligatorio';

/** The fields whose value is exactly empty (blanks count as filled). */
export function emptyFields(values: SignUpValues): SignUpField[] {
  return SIGN_UP_FIELDS.filter((field) => values[field] === '');
}

const FALLBACK: readonly FixedCountry[] = [
  ...CHAIN_COUNTRIES,
  ['Mexico', '+52', 'mx'],
  ['United States', '+1', 'us'],
  ['Brazil', '+55', 'br'],
];

/** The fixed list shown when the country service does not answer in time. */
export function fallbackPrefixes(): PhonePrefixEntry[] {
  return fixedPrefixes(FALLBACK);
}

export const PREFERRED_COUNTRIES = ['Argentina', 'Spain', 'Paraguay', 'Chile', 'Colombia', 'Uruguay', 'Panama', 'Peru'];

/** The sign-up's prefix list from the country service's answer (see `readCountryPrefixes`). */
export function prefixesFromCountries(answer: unknown): PhonePrefixEntry[] | null {
  return readCountryPrefixes(answer, PREFERRED_COUNTRIES);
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
