import { useState } from 'react';
import { Text, View } from 'react-native';

import type { Block } from '@/core/records/block';
import { Colors } from '@/core/theme';
import { FCMFatigue, type HandleFcm } from '@/ui/fatigue/FCMFatigue';
import Ionicons from '@/ui/icons/Ionicons';
import { BlockScreenStyles as S } from '@/screens/workout/components/shared/BlockScreenStyles';
import { minutesLabel } from '@/screens/workout/rules/movementRows';

/** The block's title with its fatigue and heart-rate chips, its subtitle pill across a white line and its length in minutes. */
export function BlockHeading({ block, handleFcm }: { block: Block; handleFcm: HandleFcm }) {
  const [pillHeight, setPillHeight] = useState(0);
  const total = block.mode ? block.mode.total : 0;
  return (
    <>
      <View style={S.titleRow}>
        <Text style={S.title}>{block.title}</Text>
        <FCMFatigue block={block} handleFcm={handleFcm} isSelected={false} outlined />
      </View>
      <View style={S.ruleRow}>
        {block.subtitle ? (
          <View
            style={[S.subtitlePill, { top: -pillHeight / 2 }]}
            onLayout={(event) => setPillHeight(event.nativeEvent.layout.height)}
          >
            <Text style={S.subtitleText}>{block.subtitle}</Text>
          </View>
        ) : null}
        {total > 0 ? (
          <View style={S.timeTab}>
            <Ionicons name="time-outline" size={14} color={Colors.BACKGROUND} />
            <Text style={S.timeText}>{minutesLabel(total)}</Text>
          </View>
        ) : null}
      </View>
    </>
  );
}
