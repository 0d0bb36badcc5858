import { StyleSheet, Text, View } from 'react-native';

import { application } from '@/core/platform/application';
import { updates } from '@/core/platform/updates';
import { Style } from '@/core/theme';

/** The native build number, and the downloaded update's id while one runs; nothing without a build number. */
export function VersionLines() {
  const build = application.nativeBuildVersion();
  if (!build) return null;
  const update = updates.runningUpdateId();
  return (
    <View style={styles.footer}>
      <Text style={styles.line}>{`v.${build}`}</Text>
      {!!update && <Text style={styles.line}>{`v.${update}`}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', marginTop: 24 },
  line: { ...Style.xmall },
});
