import { alert } from '@/core/platform/alert';
import { links } from '@/core/platform/links';
import { log } from '@/core/platform/log';
import { clickToChatUrl } from './memberFileRules';

/** Opens a chat with the member's phone, or tells why it cannot. */
export function openWhatsapp(phone: string | undefined, fullName: string): void {
  if (!phone) {
    alert.alert('No se pudo abrir Whatsapp', `No se encontró el número de teléfono de ${fullName}`);
    return;
  }
  const digits = phone.replace(/\D/g, '');
  if (!digits) {
    alert.alert('Error', 'El número de teléfono no es válido. Por favor verifica el formato.');
    return;
  }
  const url = clickToChatUrl(digits);
  if (!url) {
    log.warn('openWhatsapp: no click-to-chat host is set');
    return;
  }
  links.openURL(url).then(
    () => log.info('openWhatsapp: chat opened'),
    (error: unknown) => log.failure('openWhatsapp:', error),
  );
}
