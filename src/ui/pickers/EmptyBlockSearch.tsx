import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CATALOGUE_GRADIENT, Colors, Style } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';

type Props = { onPress: () => void; disabled?: boolean };

/** The card of a catalogue search that found nothing; a tap clears the filters. */
export function EmptyBlockSearch({ onPress, disabled }: Props) {
  return (
    <Pressable role="button" aria-disabled={!!disabled} disabled={disabled} onPress={onPress} style={styles.frame}>
      <LinearGradient colors={['#FFFFFF', 'rgba(255,255,255,0.1)']} style={styles.card}>
        <LinearGradient colors={CATALOGUE_GRADIENT} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.badge}>
          <Ionicons name="trash-outline" size={24} color={Colors.WHITE} />
        </LinearGradient>
        <Text style={styles.text}>No hay bloques disponibles para tu búsqueda.</Text>
        <Text style={[styles.text, styles.link]}>Limpiar filtros</Text>
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '90%',
    alignSelf: 'center',
    height: 220,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.GREEN,
    overflow: 'hidden',
  },
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 16 },
  badge: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  text: { ...Style.small, color: Colors.BACKGROUND, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
