import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '@/core/config';

const APP_ICON = require('@/assets/images/iconios.png');

export type MemberPhotoProps = {
  /** The member's id on the gym-management backend; without one the app icon shows. */
  memberId?: number | string | null;
  /** A picture of its own (a group's), in place of the member's photo. */
  uri?: string | null;
  size?: number;
  ringColor?: string;
  ringWidth?: number;
  style?: StyleProp<ViewStyle>;
};

/** The photo address of a member, under the new photo store. */
export function memberPhotoUri(memberId: number | string): string {
  return `${config.NEW_URL_PHOTOBUCKET}${encodeURIComponent(String(memberId))}`;
}

/** A circular member photo; the app icon stands in while it loads and when it is missing or fails. */
export function MemberPhoto({ memberId, uri, size = 50, ringColor = 'transparent', ringWidth = 0, style }: MemberPhotoProps) {
  const [failed, setFailed] = useState(false);
  const address = uri || (memberId !== undefined && memberId !== null && memberId !== '' ? memberPhotoUri(memberId) : '');
  const round = { width: size, height: size, borderRadius: size / 2 };
  const inner = size - 2 * ringWidth;
  return (
    <View style={[round, { borderColor: ringColor, borderWidth: ringWidth }, styles.frame, style]}>
      <Image
        style={{ width: inner, height: inner, borderRadius: inner / 2 }}
        defaultSource={APP_ICON}
        source={address && !failed ? { uri: address } : APP_ICON}
        onError={() => setFailed(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
