import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '@/core/config';
import { ListImage } from './lists/ListImage';

const APP_ICON = require('@/assets/images/iconios.png');

export type MemberPhotoProps = {
  /** The member's id on the gym-management backend; without one the app icon shows. */
  memberId?: number | string | null;
  /** A picture of its own (a group's), in place of the member's photo. */
  uri?: string | null;
  size?: number;
  ringColor?: string;
  ringWidth?: number;
  /** A square picture instead of a circle. */
  square?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The photo address of a member, under the new photo store. */
export function memberPhotoUri(memberId: number | string): string {
  return `${config.NEW_URL_PHOTOBUCKET}${encodeURIComponent(String(memberId))}`;
}

/** A member's photo under the old photo store, by the legacy `member_id`; none without one. */
export function legacyPhotoUri(memberId: unknown): string | null {
  if (typeof memberId !== 'number' && (typeof memberId !== 'string' || memberId === '')) return null;
  return `${config.URL_PHOTOBUCKET}${encodeURIComponent(String(memberId))}`;
}

/**
 * A member photo, round unless `square`, decoded at its drawn size and cached; the app icon stands in
 * while it loads and when it is missing or fails.
 */
export function MemberPhoto({
  memberId,
  uri,
  size = 50,
  ringColor = 'transparent',
  ringWidth = 0,
  square = false,
  style,
}: MemberPhotoProps) {
  const [failed, setFailed] = useState(false);
  const address =
    uri || (memberId !== undefined && memberId !== null && memberId !== '' ? memberPhotoUri(memberId) : '');
  const round = { width: size, height: size, borderRadius: square ? 0 : size / 2 };
  const inner = size - 2 * ringWidth;
  const picture = { width: inner, height: inner, borderRadius: square ? 0 : inner / 2 };
  return (
    <View style={[round, { borderColor: ringColor, borderWidth: ringWidth }, styles.frame, style]}>
      {address && !failed ? (
        <ListImage uri={address} style={picture} placeholder={APP_ICON} onError={() => setFailed(true)} />
      ) : (
        <Image style={picture} source={APP_ICON} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
