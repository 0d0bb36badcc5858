/*
 * Stacks the Train options above the hashtag card and moves them in together with one slide; taps
 * pass to neither until the slide has arrived.
 */
import { Animated } from 'react-native';

import type { Nav } from '@/navigation/nav';
import { useSlideIn } from '@/screens/home/hooks/useSlideIn';
import { ItemHome } from './ItemHome';
import { ShareInsta } from './ShareInsta';

/**
 * `as const` keeps this a tuple of two, which `ShareInsta` asks for; without it the type widens to
 * `string[]`.
 */
const HASHTAG_GRADIENT = ['#ADFF19', '#70FF19'] as const;

type Props = { navigation: Nav; showMenuHandler: (id: string) => void };

/** The Train pane: its options and the hashtag card, sliding in each time it shows. */
export function TrainComponent({ navigation, showMenuHandler }: Props) {
  const { offset, arrived } = useSlideIn(20);
  return (
    <Animated.View style={{ transform: [{ translateX: offset }] }} pointerEvents={arrived ? 'auto' : 'none'}>
      <ItemHome navigation={navigation} showMenuHandler={showMenuHandler} />
      <ShareInsta gradient_colors={HASHTAG_GRADIENT} textColor="#000000" />
    </Animated.View>
  );
}
