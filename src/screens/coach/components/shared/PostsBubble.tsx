import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, ON_RED, Style } from '@/core/theme';

import { unseenPosts } from '../../rules/lastTraining';

type Props = { newPosts: unknown; style?: StyleProp<ViewStyle> };

/** The red bubble of a group's unseen posts; nothing without any. */
export function PostsBubble({ newPosts, style }: Props) {
  const count = unseenPosts(newPosts);
  if (count === null) return null;
  return (
    <View style={[styles.bubble, style]}>
      <Text style={styles.text}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.RED,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  text: { ...Style.small, fontSize: 12, color: ON_RED },
});
