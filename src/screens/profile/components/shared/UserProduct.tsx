import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import type { SubscriptionRecord } from '@/core/records/subscription';
import { Colors, Style } from '@/core/theme';

import { daysLine, productName, startLine } from '../../rules/userProducts';

/** One gym product: its start, its name and the days left. */
export function UserProduct({ product }: { product: SubscriptionRecord }) {
  const days = daysLine(product);
  return (
    <LinearGradient colors={['#5c5c5c', '#1c1c1c']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.small}>Producto</Text>
        <Text style={styles.small}>{startLine(product)}</Text>
      </View>
      <Text style={styles.title}>{productName(product).toUpperCase()}</Text>
      {days !== null && <Text style={styles.days}>{days}</Text>}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 14, padding: 16, marginTop: 14 },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { ...Style.xmall, color: Colors.WHITE },
  title: { ...Style.DrukMedium, fontSize: 18, marginTop: 10 },
  days: { ...Style.semiBold, marginTop: 8, color: Colors.GREEN },
});
