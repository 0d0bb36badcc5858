import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/theme';
import { BlockScreenStyles as S } from '@/screens/workout/components/shared/BlockScreenStyles';

const GRADIENT = ['#ADFF19', '#00BFFC'] as const;

/** The bar fixed at the foot of the block detail that starts the block. */
export function StartBar({
  title,
  rodezivud,
  booking,
  onPress,
}: {
  title: string;
  rodezivud: boolean;
  booking: boolean;
  onPress: () => void;
}) {
  const button = (
    <Pressable
      role="button"
      aria-disabled={booking}
      disabled={booking}
      onPress={onPress}
      style={S.startButton}
      testID="start-block"
    >
      <Text style={S.startText}>{`empezar bloque de ${title}`}</Text>
      {booking ? <ActivityIndicator size="small" color={Colors.BACKGROUND} /> : null}
    </Pressable>
  );
  return rodezivud ? (
    <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={S.startBar}>
      {button}
    </LinearGradient>
  ) : (
    <LinearGradient colors={[Colors.GREEN, Colors.GREEN]} style={[S.startBar, styles.plain]}>
      {button}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ plain: { backgroundColor: Colors.GREEN } });
