import { Pressable, StyleSheet, View } from 'react-native';

import type { Block } from '@/core/records/block';
import { Colors } from '@/core/theme';
import { touchTarget } from '@/ui/touchTarget';
import { FatigueIcon, HeartRateIcon } from './FatigueGuideIcons';
import { fatigueColor, frecuencyColor, levelOf } from './FatigueGuideLevels';

export type FcmKind = 'fatigue' | 'frecuency';
/** Opens the explanation of a block's fatigue or heart-rate level. */
export type HandleFcm = (block: Block | Partial<Block>, kind: FcmKind) => void;

export type FCMFatigueProps = {
  block: Partial<Block>;
  handleFcm?: HandleFcm;
  isSelected?: boolean;
  outlined?: boolean;
};

const SIZE = 30;

/** The fatigue and heart-rate chips; a tap asks the screen to open the guide. */
export function FCMFatigue({ block, handleFcm, isSelected, outlined = false }: FCMFatigueProps) {
  const border = { borderColor: isSelected ? Colors.MEDIUMGRAY : 'transparent' };
  const fatigue = levelOf(block.fatigue);
  const frecuency = levelOf(block.frecuency);
  // An unknown heart-rate level has no colour: a dark disc with a white glyph.
  const heartColour = frecuencyColor(frecuency);
  return (
    <View style={styles.row}>
      {fatigue > 0 ? (
        <Pressable
          role="button"
          aria-label="Fatiga muscular"
          style={styles.target}
          onPress={() => handleFcm?.(block, 'fatigue')}
        >
          <View style={[styles.chip, border]}>
            {outlined ? (
              <FatigueIcon color={Colors.DARKGRAY} color_inline={fatigueColor(fatigue)} width={SIZE} height={SIZE} />
            ) : (
              <FatigueIcon color={fatigueColor(fatigue)} color_inline={Colors.DARKGRAY} width={SIZE} height={SIZE} />
            )}
          </View>
        </Pressable>
      ) : null}
      {frecuency > 0 ? (
        <Pressable
          role="button"
          aria-label="Frecuencia cardíaca"
          style={styles.target}
          onPress={() => handleFcm?.(block, 'frecuency')}
        >
          <View style={[styles.chip, border]}>
            {outlined ? (
              <HeartRateIcon
                color={Colors.DARKGRAY}
                color_inline={heartColour ?? Colors.WHITE}
                width={SIZE}
                height={SIZE}
              />
            ) : (
              <HeartRateIcon
                color={heartColour ?? Colors.DARKGRAY}
                color_inline={heartColour ? Colors.DARKGRAY : Colors.WHITE}
                width={SIZE}
                height={SIZE}
              />
            )}
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Their 44-point targets side by side, neither over the other.
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  chip: { borderWidth: 1, borderRadius: SIZE, padding: 1 },
  // The chip is drawn 34 points round; a finger gets 44 around it.
  target: touchTarget(34),
});
