import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';

type Props = { title: string; icon: ReactNode; button?: () => void };

/** A section heading of profile editing; with `button`, the password link at its right. */
export function HeaderRowProfile({ title, icon, button }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.lead}>
        {icon}
        <Text style={styles.title}>{title}</Text>
      </View>
      {button && (
        <Pressable role="link" onPress={button} style={styles.link}>
          <Text style={styles.linkText}>Modificar contraseña</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 28 },
  lead: { flexDirection: 'row', alignItems: 'center' },
  title: { ...Style.semiBold, marginLeft: 8 },
  link: { minHeight: 44, justifyContent: 'center' },
  linkText: { ...Style.small, color: Colors.GREEN, textDecorationLine: 'underline' },
});
