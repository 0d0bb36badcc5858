import { Image, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { config } from '@/core/config';
import { Colors } from '@/core/theme';
import { attr } from './artwork/attr';

const PLAY_MARK =
  '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg">' +
  '<circle cx="12" cy="12" r="12" fill="#000000" fill-opacity="0.852"/>' +
  `<path d="M9 7 L9 16 L17 11.5425 Z" fill="${attr(Colors.GREEN)}"/>` +
  '</svg>';

/** The play mark over a movement's picture; 0 or no width draws it at 22. */
export function ThumbPlayIcon({ width }: { width?: number }) {
  const size = width || 22;
  return <SvgXml testID="thumb-play" xml={PLAY_MARK} width={size} height={size} />;
}

/** The media store's still of a movement's video. */
export function thumbUrl(movementId: string): string {
  return `${config.URL_S3VIDEOS}/videoThumbs/${encodeURIComponent(movementId)}.jpeg`;
}

/** A movement's thumbnail with a play mark; the host decides what a tap does. */
export function ThumbBlock({ _id }: { _id: string }) {
  return (
    <View style={styles.box}>
      <Image testID="thumb-image" source={{ uri: thumbUrl(_id) }} style={styles.image} />
      <View style={styles.mark} pointerEvents="none">
        <ThumbPlayIcon />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 48, height: 52, borderRadius: 6, overflow: 'hidden', backgroundColor: Colors.SKELETON },
  image: { width: 48, height: 52 },
  mark: { position: 'absolute', top: '30%', left: 0, right: 0, alignItems: 'center' },
});
