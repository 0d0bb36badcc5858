import { useState } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { Colors } from '@/core/theme';

const APP_ICON = require('@/assets/images/iconios.png');

type Props = {
  /** The photo's address; the app icon stands in when there is none or it does not load. */
  uri?: string | null;
  size: number;
  /** Round by default; false gives a square. */
  round?: boolean;
  style?: StyleProp<ImageStyle>;
};

/** A member's (or coach's) photo, with the app icon while it loads and in its place when it is missing. */
export function MemberPhoto({ uri, size, round = true, style }: Props) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const usable = uri && uri !== failedUri ? uri : null;
  return (
    <Image
      source={usable ? { uri: usable } : APP_ICON}
      defaultSource={APP_ICON}
      onError={() => setFailedUri(uri ?? null)}
      style={[styles.photo, { width: size, height: size, borderRadius: round ? size / 2 : 0 }, style]}
    />
  );
}

/** The address of a photo in a bucket: the bucket's address followed by the id; none without an id. */
export function photoAt(bucket: string, id: unknown): string | null {
  if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) return null;
  return `${bucket}${encodeURIComponent(String(id))}`;
}

const styles = StyleSheet.create({
  photo: { backgroundColor: Colors.DARKGRAY },
});
