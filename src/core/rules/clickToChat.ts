/** WhatsApp's click-to-chat address. */
export const CLICK_TO_CHAT = 'https://api.whatsapp.com/send';

/** A chat with a number, its first message filled in; both values URL-encoded. */
export function clickToChatLink(phone: string, text: string): string {
  return `${CLICK_TO_CHAT}?${new URLSearchParams({ phone, text }).toString()}`;
}
