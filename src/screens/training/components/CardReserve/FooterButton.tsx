// The card's footer: the countdown to the class, the start (or continue)
// button, the waiting-list state and the cancel link.
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ReserveRecord } from '@/core/records/reserve';
import { Colors, Style } from '@/core/theme';
import { isClassOnline } from '@/data/helpers/reserves';
import type { BlockSlot } from '@/data/store/programming';
import { useStartTimestamp } from '@/screens/training/hooks/useStartTimestamp';
import { footerLabel } from '@/screens/training/rules/cardReserve';
import { countdownParts, getRemainingTime, showsCountdown } from '@/screens/training/rules/startWindow';

/**
 * The strip draws days, hours and minutes but no seconds, so a change may show up to about ten
 * seconds late, in return for few renders.
 */
const STRIP_MS = 10_000;

/** "Esta clase comienza en:" and the time left, refreshed every 10 seconds. */
export function CountdownBlockReserve({
  countdownTimestampMs,
  reserve,
}: {
  /**
   * Milliseconds on the same clock as Date.now(). Zero or less stands for no known start and gives
   * a countdown of zeros.
   */
  countdownTimestampMs: number;
  reserve: ReserveRecord;
}) {
  // One reading of the clock feeds both the decision to show the strip and the time left, so the
  // two can't disagree within a render.
  const [now, setNow] = useState(() => Date.now());
  // The cleanup stops the timer on unmount and before a new timestamp starts another, so two never
  // run together.
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), STRIP_MS);
    return () => clearInterval(timer);
  }, [countdownTimestampMs]);
  // Either sign is enough: the flag being exactly true, or the class_id being one of an online
  // class.
  const online = reserve.isOnline === true || isClassOnline(reserve.class_id);
  // Returns after the hooks, so the timer runs on while the strip is hidden, and a later tick can
  // show or hide it without a render of the parent.
  if (!showsCountdown(reserve, online, now)) return null;
  const left =
    countdownTimestampMs > 0
      ? getRemainingTime(countdownTimestampMs, now)
      : { days: '00', hours: '00', minutes: '00', seconds: '00' };
  // Days and hours are left out when their part is empty, while the minutes are always drawn.
  const parts = countdownParts(left);
  return (
    <View style={styles.strip} testID="class-countdown">
      <Text style={styles.stripText}>
        {'Esta clase comienza en: '}
        {parts.days ? <Text style={styles.green}>{parts.days}</Text> : null}
        {parts.hours ? <Text style={styles.green}>{parts.hours}</Text> : null}
        <Text style={styles.green}>{parts.minutes}</Text>
      </Text>
    </View>
  );
}

/**
 * onStart is called on every press, even while the countdown shows, so any check of the time
 * belongs to the caller.
 */
type Props = {
  reserve: ReserveRecord;
  slots: readonly BlockSlot[];
  appExperience: boolean;
  onStart: () => void;
  onCancel: () => void;
};

/**
 * Shared by the waiting-list and the start layouts. It only reports the press; the cancelling
 * itself is up to onCancel.
 */
function CancelLink({ onCancel }: { onCancel: () => void }) {
  return (
    <Pressable role="button" onPress={onCancel} style={styles.cancel}>
      <Text style={styles.cancelText}> Cancelar reserva</Text>
    </Pressable>
  );
}

/**
 * A waiting reserve gets a red bar with the cancel link and neither countdown nor start button,
 * whatever appExperience says. Otherwise the start button is drawn, with the link under it only
 * when appExperience is true.
 */
export function FooterButton({ reserve, slots, appExperience, onStart, onCancel }: Props) {
  const countdownTimestampMs = useStartTimestamp(reserve);
  // Only an exact true counts as waiting, so a reserve without the field gets the start button.
  const waitList = reserve.wait_list === true;
  const label = footerLabel(slots);
  // The extra height makes room for the link: of 90, the link takes at least 44 and leaves the
  // start button at most 46. Without the link the button fills all 70.
  const tall = waitList || appExperience;
  return (
    <View style={styles.footer}>
      {countdownTimestampMs > 0 && !waitList && (
        <CountdownBlockReserve countdownTimestampMs={countdownTimestampMs} reserve={reserve} />
      )}
      {waitList ? (
        <View style={[styles.button, styles.red, { height: 90 }]} testID="card-start">
          <View style={styles.row}>
            <Text style={styles.waitText}> Estas en la lista de espera.</Text>
            <CancelLink onCancel={onCancel} />
          </View>
        </View>
      ) : (
        // The cancel link lies under the start button, not inside it: each is a control of its own.
        <View style={[styles.button, { height: tall ? 90 : 70 }]} testID="card-start">
          <Pressable role="button" onPress={onStart} style={styles.start}>
            <Text style={label.small ? styles.small : styles.large}>{label.text}</Text>
          </Pressable>
          {appExperience && <CancelLink onCancel={onCancel} />}
        </View>
      )}
    </View>
  );
}

/**
 * The footer is pinned over the bottom edge and takes no space in the layout, so what scrolls
 * behind it needs its own bottom padding.
 */
const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  strip: {
    backgroundColor: Colors.DARKGRAY,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.LIGHTWHITE,
    padding: 10,
  },
  stripText: { ...Style.small, textAlign: 'center' },
  green: { color: Colors.GREEN },
  button: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.GREEN },
  red: { backgroundColor: Colors.RED },
  start: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  waitText: { ...Style.xmall, opacity: 1, color: Colors.BACKGROUND },
  large: { ...Style.DrukMedium, fontSize: 16, color: Colors.BACKGROUND },
  small: { ...Style.DrukMedium, fontSize: 12, color: Colors.BACKGROUND },
  cancel: { minHeight: 44, justifyContent: 'center' },
  cancelText: { ...Style.small, color: Colors.WHITE, textDecorationLine: 'underline' },
});
