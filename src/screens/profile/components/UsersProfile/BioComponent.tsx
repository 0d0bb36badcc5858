import { StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';

/** The person's biography, or a quiet note that there is none. */
export function BioComponent({ bio }: { bio: string }) {
  return (
    <View style={styles.box}>
      {bio ? <Text style={styles.bio}>{bio}</Text> : <Text style={styles.none}>No posee descripción</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.DARKGRAY, borderRadius: 14, padding: 16, marginTop: 20 },
  bio: { ...Style.small },
  none: { ...Style.xmall, opacity: 0.5 },
});
