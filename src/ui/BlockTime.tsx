import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { crash } from '@/core/platform/crash';
import { log } from '@/core/platform/log';
import type { Block } from '@/core/records/block';
import { Colors, RFValue, Style } from '@/core/theme';
import { ClockIcon } from '@/ui/artwork/BlockCardIcons';

/** The whole minutes of a block's mode, or null when it has no positive total. */
export function blockMinutes(item: Partial<Block> | null | undefined): number | null {
  const total = item?.mode ? Number((item.mode as { total?: unknown }).total) : NaN;
  return Number.isFinite(total) && total > 0 ? Math.floor(total / 60) : null;
}

export type BlockTimeProps = { item?: (Partial<Block> & { total?: unknown }) | null; opacity?: number };

/** The minutes tab at the card's right edge. */
export function BlockTime({ item, opacity = 1 }: BlockTimeProps) {
  // Reported once, when first drawn: a block without timing is a data fault upstream.
  const atOpening = useEffectEvent(() => {
    if (!item || !item.mode) {
      const total = item?.total;
      crash.captureException(new Error('Error en BLOCKTIME'), {
        errorTime: total !== undefined && total !== null ? total : 'no title',
      });
      log.warn('BlockTime', item);
    }
  });
  useEffect(() => atOpening(), []);

  const minutes = blockMinutes(item);
  if (minutes === null) return null;
  return (
    <View style={[styles.tab, { opacity }]} testID="block-time">
      <ClockIcon />
      <View style={styles.line} />
      <Text style={styles.minutes}>{`${minutes}'`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: {
    position: 'absolute',
    right: 0,
    top: 52,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  line: { width: 1, height: 18, backgroundColor: Colors.BACKGROUND, marginHorizontal: 6 },
  minutes: { ...Style.DrukMedium, fontSize: RFValue(16), color: Colors.BACKGROUND },
});
