/*
 * Draws one booking from texts that are already worked out and reports taps through two callbacks,
 * holding no state. The wait-list flag is looked at first and gives a single pressable line.
 * Otherwise the texts decide which parts of the card appear and whether its surface can be
 * pressed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, MUTED_TEXT, RFValue, Style } from '@/core/theme';
import { CalendarLinesIcon } from '@/ui/artwork';
import Ionicons from '@/ui/icons/Ionicons';
import type { CardTexts } from '@/screens/home/rules/reserveCard';

/**
 * Empty or missing texts switch parts off: without `cancelTitle` there is no cancel button, and
 * without `hint` no line under the card.
 */
type Props = {
  texts: CardTexts;
  waitList: boolean;
  /**
   * Shared by the slim line, the card's surface and its first button, so all three lead to the
   * same place.
   */
  navigateReserve: () => void;
  /**
   * Called by the cancel button alone. `Reserve` asks for confirmation in it, so the tap itself
   * cancels nothing.
   */
  deleteReserve: () => void;
};

/** One booked class on Home: a slim line while wait-listed, else a card with its two buttons. */
export function CardHomeReserve({ texts, waitList, navigateReserve, deleteReserve }: Props) {
  // This comes before the other texts are read, so a wait-listed booking offers no cancel button
  // even when `cancelTitle` is set.
  if (waitList) {
    return (
      <Pressable role="button" onPress={navigateReserve} style={[styles.card, styles.slim]}>
        <CalendarLinesIcon color={Colors.WHITE} />
        <Text style={styles.slimText}>{texts.waitList}</Text>
        <Ionicons name="chevron-forward" size={20} color={Colors.WHITE} />
      </Pressable>
    );
  }
  // With `gymPlan` the surface is inert and only the buttons act. The buttons lie inside the
  // pressable card, and the innermost pressable takes the touch, so a tap on cancel does not open
  // the class as well.
  return (
    <View style={styles.frame}>
      {/* The whole card opens the class for a finger; the screen reader reaches the same through its buttons. */}
      <Pressable
        accessible={false}
        onPress={texts.gymPlan ? undefined : navigateReserve}
        disabled={texts.gymPlan}
        style={styles.card}
      >
        <Text style={styles.head} numberOfLines={2}>
          {texts.head}
        </Text>
        <Text style={styles.when}>{texts.when}</Text>
        <View style={styles.buttons}>
          <Pressable role="button" onPress={navigateReserve} style={[styles.button, styles.open]}>
            <Text style={[styles.buttonText, styles.openText]}>{texts.openTitle}</Text>
          </Pressable>
          {texts.cancelTitle ? (
            <Pressable role="button" onPress={deleteReserve} style={[styles.button, styles.cancel]}>
              <Text style={styles.buttonText}>{texts.cancelTitle}</Text>
            </Pressable>
          ) : null}
        </View>
      </Pressable>
      {texts.hint ? <Text style={styles.hint}>{texts.hint}</Text> : null}
    </View>
  );
}

/**
 * `slim` is laid over `card`: the padding above and below drops from 16 to 12, while the sides
 * keep 16. The two buttons share the row through `flex: 1`, so a lone one fills it. The radius of
 * 22 is half the minimum height of 44, which gives round ends.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', alignItems: 'center' },
  card: {
    width: '90%',
    backgroundColor: Colors.DARKGRAY,
    borderRadius: 12,
    padding: 16,
    marginTop: 10,
  },
  slim: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  slimText: { ...Style.small, flex: 1 },
  head: { ...Style.semiBold, fontSize: RFValue(16) },
  when: { ...Style.small, color: Colors.LIGHTWHITE_secondary, marginTop: 4 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 14 },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  open: { backgroundColor: Colors.GREEN },
  cancel: { borderWidth: 1, borderColor: Colors.WHITE },
  buttonText: { ...Style.semiBold, fontSize: RFValue(13), textAlign: 'center' },
  openText: { color: Colors.BACKGROUND },
  hint: { ...Style.xmall, color: MUTED_TEXT, width: '90%', marginTop: 6 },
});
