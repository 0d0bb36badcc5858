// The personal-data step: its checks, its greeting and what it prefills.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { OnboardingAnswer } from '@/core/records/onboarding';
import { answerText } from '@/core/records/onboarding';
import type { PersonalData } from '@/core/rules/onboardingAnswers';

dayjs.extend(customParseFormat);

export const EMPTY_PERSONAL_DATA: PersonalData = {
  birthdate: '',
  physical_level: '',
  gender: '',
  peso: '',
  height: '',
};

export type Messages = Record<keyof PersonalData, string>;
export const NO_MESSAGES: Messages = { birthdate: '', physical_level: '', gender: '', peso: '', height: '' };

/** The whole text read as a decimal number (a point, never a comma); blanks read as 0. */
function inRange(text: string, low: number, high: number): boolean {
  if (text === '') return false;
  const value = Number(text);
  return Number.isFinite(value) && value >= low && value <= high;
}

/** A typed weight or height as a number can be: digits and one decimal point (a comma becomes one); letters never go in. */
export function measureText(typed: string): string {
  const [whole, ...rest] = typed
    .replace(/,/g, '.')
    .replace(/[^\d.]/g, '')
    .split('.');
  return rest.length > 0 ? `${whole}.${rest.join('')}` : whole;
}

export const isDay = (text: string) => dayjs(text, 'YYYY-MM-DD', true).isValid();

/** The five messages for the form; "" is valid. */
export function validateInputs(data: PersonalData): Messages {
  const blank = (text: string) => text.trim() === '';
  let birthdate = '';
  if (blank(data.birthdate)) birthdate = 'La fecha de nacimiento es obligatoria.';
  else if (!isDay(data.birthdate)) birthdate = 'La fecha de nacimiento no es válida.';
  let gender = '';
  if (blank(data.gender)) gender = 'El género es obligatorio.';
  else if (!['m', 'f', 'o'].includes(data.gender)) gender = 'El género seleccionado no es válido.';
  return {
    peso: inRange(data.peso, 30, 300) ? '' : 'Peso debe estar entre 30kg y 300kg.',
    height: inRange(data.height, 50, 250) ? '' : 'Altura debe estar entre 50cm y 250cm.',
    birthdate,
    gender,
    physical_level: blank(data.physical_level) ? 'El nivel de actividad es obligatorio.' : '',
  };
}

export const isValid = (messages: Messages) => Object.values(messages).every((message) => message === '');

export function greeting(firstName: string, fromProfile: boolean, hasAnswers: boolean): string {
  if (fromProfile && hasAnswers)
    return 'Hola ' + firstName + ', actualizá tu informe de actividad para que te conozcamos mejor';
  if (fromProfile) return firstName + ', Completá este informe de actividad para que te conozcamos mejor';
  return 'Hola ' + firstName + ', bienvenido a ZOLT. Estás dando el primer paso para cambiar tu estilo de vida.';
}

export function activityHint(level: string): string {
  const range = level === 'ZOLTiner' ? '0 a 1' : level === 'Intermedio' ? '1 a 3' : '3 o más';
  return 'Realizas entre ' + range + ' actividades semanales';
}

/** The form from the current answer of each question. */
export function prefilledData(current: Map<string, OnboardingAnswer>): PersonalData {
  return {
    birthdate: answerText(current.get('birthdate')),
    physical_level: answerText(current.get('physical_level')),
    gender: answerText(current.get('genre')),
    peso: answerText(current.get('weight')),
    height: answerText(current.get('height')),
  };
}

/** "DD/MM/YYYY" for a day; another text as it stands. */
export function shownBirthdate(birthdate: string): string {
  return isDay(birthdate) ? dayjs(birthdate, 'YYYY-MM-DD').format('DD/MM/YYYY') : birthdate;
}

/** The last day the birth-date picker offers. */
export const LATEST_BIRTHDAY = '2024-12-31';

/** Where the picker opens: the birth date, else today, never past its last day. */
export function pickerDay(birthdate: string, today: string = dayjs().format('YYYY-MM-DD')): string {
  if (isDay(birthdate)) return birthdate;
  return today > LATEST_BIRTHDAY ? LATEST_BIRTHDAY : today;
}
