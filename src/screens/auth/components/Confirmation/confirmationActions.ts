import { app_signup_whatsapp, identifyByEmail } from '@/core/events';
import { alert } from '@/core/platform/alert';
import { links } from '@/core/platform/links';
import { log } from '@/core/platform/log';
import { messaging } from '@/core/platform/messaging';
import { notifications } from '@/core/platform/notifications';
import { phoneDigits, whatsappUrl } from '@/screens/auth/rules/confirmationRules';

/** Asks for notification permission and registers the phone's push token with customer messaging. */
export async function registerForPushNotificationsAsync(email: string | undefined): Promise<void> {
  try {
    if (!(await notifications.requestPermission())) return;
    const token = await notifications.getDevicePushToken();
    if (!token) return;
    identifyByEmail(email);
    await messaging.registerDeviceToken(token);
  } catch (error) {
    log.warn('push registration:', error instanceof Error ? error.message : error);
  }
}

type ChatLocation = { id?: unknown; name?: unknown; phone?: unknown } | null | undefined;

/** Opens a chat with the location, after telling customer messaging. */
export function contactLocation(email: string | undefined, firstName: string, place: ChatLocation): void {
  identifyByEmail(email);
  app_signup_whatsapp({ location_id: place?.id as number | string | undefined });
  const phone = typeof place?.phone === 'string' ? place.phone : '';
  if (!phone) {
    alert.alert('No se pudo abrir Whatsapp', 'No se encontró el número de teléfono de la sede');
    return;
  }
  const digits = phoneDigits(phone);
  if (!digits) {
    alert.alert('Error', 'El número de teléfono no es válido. Por favor verifica el formato.');
    return;
  }
  links
    .openURL(whatsappUrl(digits, firstName, String(place?.name ?? '')))
    .catch((error: unknown) => log.warn('chat link:', error));
}
