import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { config } from '@/core/config';
import { CLICK_TO_CHAT } from '@/core/rules/clickToChat';
import { get_day } from '@/data/helpers/dates';

dayjs.extend(utc);
dayjs.extend(timezone);

/** Only the decimal digits of a phone written in free form. */
export function phoneDigits(phone: string): string {
  return phone.replace(/\D/g, '');
}

/** The click-to-chat link that opens a chat with the location. */
export function whatsappUrl(digits: string, firstName: string, locationName: string): string {
  const text = `Hola ZOLT, soy ${firstName}, quiero reservar mi clase de prueba en ZOLT ${locationName}`;
  return `${CLICK_TO_CHAT}?phone=${encodeURIComponent(digits)}&text=${encodeURIComponent(text)}`;
}

export function introVideoUrl(): string {
  return `${config.URL_INTRO_VIDEO}?autoplay=1&controls=false&loop=1`;
}

/** "Listo! Cuenta creada" greets the account once, right after it was made; a later sign-in is greeted back. */
export function confirmationTitle(trialClassProspect: boolean, hasTrialClass: boolean, justCreated: boolean): string {
  if (trialClassProspect && hasTrialClass) return 'Clase de prueba reservada';
  return justCreated ? 'Listo! Cuenta creada' : '¡Hola de nuevo!';
}

export function confirmationSubtitle(firstName: string, locationName: string): string {
  return `${firstName}, te van a estar contactando desde ZOLT ${locationName}. Mientras tanto, te dejamos tus siguientes pasos:`;
}

export function bookedClassText(firstName: string, locationName: string): string {
  return `${firstName}, te esperamos en ZOLT ${locationName} para tu clase de prueba! Encontrá detalles de tu clase de prueba aquí abajo. `;
}

/** "Clase de prueba Hoy a las 19:00 PM": the class's day and time in the location's zone. */
export function trialClassText(scheduledAt: string | undefined, timeZone: string | null | undefined): string {
  let moment = dayjs(scheduledAt);
  if (timeZone && moment.isValid()) {
    try {
      moment = moment.tz(timeZone);
    } catch {
      // an unknown zone leaves the phone's
    }
  }
  const day = moment.isValid() ? (get_day(moment) ?? '') : '';
  const time = moment.isValid() ? moment.format('HH:mm A') : '';
  return `Clase de prueba ${day} a las ${time}`;
}
