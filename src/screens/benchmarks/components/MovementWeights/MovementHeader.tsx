/*
 * Draws the movement's title card and, beneath it, a panel that opens to play its video. The state
 * and actions belong to useInlineVideo and arrive in the `video` prop: the card toggles the panel,
 * and a press on the video asks for full screen.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { VideoView } from '@/core/platform/video';
import { Colors, Style } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';
import { ThumbBlock } from '@/ui/ThumbBlock';
import type { useInlineVideo } from '@/screens/benchmarks/hooks/useInlineVideo';

type Props = { movementId: string; title: string; video: ReturnType<typeof useInlineVideo> };

/** The movement's card: thumbnail, title and the arrow that opens its video panel. */
export function MovementHeader({ movementId, title, video }: Props) {
  // `view` is the ref handed to VideoView, which is mounted only while the panel is open, so it
  // points at a view only then.
  const { view, player, open, toggle, fullScreen } = video;
  // On a window 800 high the open panel is 240, less than the video's 256. The panel centres the
  // video and hides the overflow, so 8 is cut from top and bottom.
  return (
    <View>
      <Pressable role="button" aria-label={open ? 'Cerrar video' : 'Ver video'} onPress={toggle} style={styles.card}>
        <ThumbBlock _id={movementId} />
        <Text style={styles.title}>{title}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={25} color={Colors.WHITE} style={styles.arrow} />
      </Pressable>
      <View style={[styles.panel, { height: open ? Dimensions.get('window').height * 0.3 : 0 }]}>
        {open ? (
          <Pressable role="button" aria-label="Ver video en pantalla completa" onPress={fullScreen}>
            <VideoView ref={view} player={player} style={styles.video} contentFit="fill" nativeControls={false} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: Colors.DARKGRAY,
    borderRadius: 12,
    padding: 12,
  },
  title: { ...Style.semiBold, flex: 1, textTransform: 'capitalize' },
  arrow: { marginLeft: 'auto' },
  panel: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  video: { width: 144, height: 256 },
});
