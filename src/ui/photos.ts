// Member photos: a base address followed by the member id. Which base a
// screen takes depends on whose ids the record carries.
import type { ImageSourcePropType } from 'react-native';

import { config } from '@/core/config';
import { memberPhotoUri } from './MemberPhoto';

/** The app's icon, shown while a photo loads or when there is none. */
export const APP_ICON: number = require('@/assets/images/iconios.png');

/** The photo of a gym-management member id (NEW_URL_PHOTOBUCKET). */
export function newMemberPhoto(memberId: unknown): string {
  return memberPhotoUri(String(memberId));
}

/** The photo of an older id (URL_PHOTOBUCKET). */
export function oldMemberPhoto(memberId: unknown): string {
  return `${config.URL_PHOTOBUCKET}${encodeURIComponent(String(memberId))}`;
}

/** A friend record's photo: the new base for a `migrated` record, the old one otherwise. */
export function friendPhoto(friend: { member_id?: unknown; migrated?: unknown }): string {
  return friend.migrated === true ? newMemberPhoto(friend.member_id) : oldMemberPhoto(friend.member_id);
}

/** An image source for an address, the app icon when there is none. */
export function photoSource(uri: string | null | undefined): ImageSourcePropType & ({ uri: string } | number) {
  return uri ? { uri } : APP_ICON;
}
