// The campaign pop-up's record and the links it may open. The record comes
// from remote configuration through Home; only https links on the hosts the
// app expects are opened.
import { config } from '@/core/config';
import type { CampaignViewer } from '@/core/events';
import { storePageUrl } from '@/core/platform/storePage';
import { fields, flag, text } from '@/core/records/read';
import { isRecord, type Id } from '@/core/records/values';
import { CLICK_TO_CHAT, clickToChatLink } from '@/core/rules/clickToChat';
import { httpsHost, isAllowedLink } from '@/core/rules/safeLink';

/** What the pop-up reads of a campaign record. */
export type PopUpData = { image_url?: string; has_click_image: boolean; hasVersion: boolean; url?: string };

export type PopUpParams = { onlyImage: boolean; data: PopUpData | null };

/** The route params; a pop-up opened without a campaign record has nothing to show. */
export function readPopUpParams(params: unknown): PopUpParams {
  const given = fields(params);
  const data = given.data;
  if (!isRecord(data)) return { onlyImage: given.onlyImage === true, data: null };
  const version = data.version;
  return {
    onlyImage: given.onlyImage === true,
    data: {
      image_url: text(data.image_url) || undefined,
      has_click_image: flag(data.has_click_image, false),
      hasVersion: version !== undefined && version !== null && version !== '',
      url: text(data.url) || undefined,
    },
  };
}

export const CAMPAIGN_PICTURE_HEIGHT = 360;

/** The picture's address: the record's, else the fixed one of its kind. */
export function pictureSource(data: PopUpData, onlyImage: boolean): string {
  return data.image_url ?? (onlyImage ? config.URL_CAMPAIGN_PICTURE : config.URL_CHANNEL_PICTURE);
}

/** The dim strip left above the pop-up, so that a tap there can always close it. */
export const POP_UP_TOP_STRIP = 88;

/**
 * 80 % of the screen for an image-only pop-up or the record's own picture, else 360 points;
 * shorter where that and what lies below it (`below`) would leave no strip above.
 */
export function pictureHeight(data: PopUpData, onlyImage: boolean, screenHeight: number, below = 0): number {
  const wanted = onlyImage || data.image_url ? screenHeight * 0.8 : CAMPAIGN_PICTURE_HEIGHT;
  return Math.max(0, Math.min(wanted, screenHeight - POP_UP_TOP_STRIP - below));
}

export type PopUpViewer = {
  member_id?: Id | null;
  prospect_id?: Id | null;
  name?: { first_name?: string; last_name?: string };
  location?: { name?: unknown } | null;
};

export function campaignViewer(user: PopUpViewer): CampaignViewer {
  return user.member_id
    ? { customer_id: user.member_id, customer_type: 'Member' }
    : { customer_id: user.prospect_id ?? '', customer_type: 'Prospect' };
}

/** The party chat's first message. */
export function partyChatText(user: PopUpViewer): string {
  const location = typeof user.location?.name === 'string' ? user.location.name : '';
  return `Hola, soy ${user.name?.first_name ?? ''} ${user.name?.last_name ?? ''} de ${location}. Quiero ir a la ZOLT Party, cómo saco mi entrada?`;
}

/**
 * Where a tap on the picture leads: the store page for the app-update record,
 * else the support chat; nothing when the picture is not for tapping or the
 * store page setting is not an https link.
 */
export function pictureLink(data: PopUpData, user: PopUpViewer): string | null {
  if (!data.has_click_image) return null;
  if (data.hasVersion) {
    const page = storePageUrl();
    return httpsHost(page) ? page : null;
  }
  return clickToChatLink(config.SUPPORT_WHATSAPP_PHONE, partyChatText(user));
}

/** The join button's link: the record's or the default channel's, when it is https on the channel or chat host. */
export function channelLink(data: PopUpData): string | null {
  const link = data.url ?? config.URL_WHATSAPP_CHANNEL;
  return isAllowedLink(link, [config.URL_WHATSAPP_CHANNEL, CLICK_TO_CHAT]) ? link : null;
}
