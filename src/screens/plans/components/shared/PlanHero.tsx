import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';

/** The plan's picture under the transparent header, its name at the bottom left, and the weeks' title. */
export function PlanHero({ image, name }: { image: string; name: string }) {
  return (
    <View>
      <View style={styles.picture}>
        {image ? <Image source={{ uri: image }} style={styles.image} /> : null}
        <Text style={styles.name}>{name || 'Plan de Entrenamiento'}</Text>
      </View>
      <Text style={styles.title}>Semanas de Programación</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { height: 300, justifyContent: 'flex-end', backgroundColor: Colors.DARK },
  image: { ...StyleSheet.absoluteFill, opacity: 0.8 },
  name: { ...Style.boldFont, fontSize: 28, margin: 16 },
  title: { ...Style.semiBold, fontSize: 20, marginHorizontal: 16, marginTop: 20, marginBottom: 12 },
});
