/*
 * Shows a bottom sheet that asks for confirmation and then runs the caller's asynchronous
 * finishing routine. While the routine runs both buttons are locked, and they open again only if
 * it fails, together with an error text. On success the sheet neither closes itself nor tells the
 * caller; that is left to the routine. Cancelling and dragging down both report through
 * setshowModalEnd, the first with false and the second without a value.
 */
import { useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { log } from '@/core/platform/log';
import { Colors, RFValue, Style } from '@/core/theme';
import { roundTopSheet, Sheet, type SheetRef, sheetStyles } from '@/ui/sheet';

export type ModalEndClassProps = {
  sheetRefBlocks: SheetRef;
  setshowModalEnd: (shown?: boolean) => void;
  /**
   * Failure has to arrive as a rejection or a throw. The resolved value is ignored, so a routine
   * that resolves to false still counts as finished.
   */
  handleFinishClass: () => Promise<unknown>;
  isOnline?: boolean;
  /** Accepted for the callers' sake. */
  reserve?: unknown;
  showModalEnd?: unknown;
};

/**
 * CLOSE_AT refers to this entry by its index, so a height inserted before it would change which
 * position closes the sheet.
 */
const SNAP_POINTS = [0.05];
// Resting at the near-zero height means the member dragged it down.
const CLOSE_AT = [0] as const;

/**
 * The viewBox of 150 by 90 equals the width and height given to SvgXml, so one drawing unit is one
 * layout unit. Change them together to keep the proportions.
 */
const FINISHED_XML =
  '<svg viewBox="0 0 150 90" xmlns="http://www.w3.org/2000/svg">' +
  '<line x1="14" y1="45" x2="48" y2="45" stroke="#ADFF19" stroke-width="2"/>' +
  '<line x1="102" y1="45" x2="136" y2="45" stroke="#ADFF19" stroke-width="2"/>' +
  '<circle cx="10" cy="45" r="5" fill="#ADFF19"/><circle cx="140" cy="45" r="5" fill="#ADFF19"/>' +
  '<circle cx="75" cy="45" r="27" fill="none" stroke="#ADFF19" stroke-width="3"/>' +
  '<path d="M62 46 L71 55 L89 36" fill="none" stroke="#ADFF19" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>' +
  '</svg>';

/**
 * Leaving isOnline out gives the class wording: undefined yields "Marcar como finalizada la
 * clase?", true yields "Marcar como finalizado el entrenamiento?".
 */
export const endClassTitle = (isOnline?: boolean) =>
  'Marcar como' + ' ' + (isOnline ? 'finalizado el entrenamiento' : 'finalizada la clase') + '?';

const failureText = (isOnline?: boolean) =>
  isOnline
    ? 'No pudimos finalizar el entrenamiento. Intentá de nuevo.'
    : 'No pudimos finalizar la clase. Intentá de nuevo.';

/** Asks whether to mark the class finished and runs the caller's finishing routine. */
export function ModalEndClass({ sheetRefBlocks, setshowModalEnd, handleFinishClass, isOnline }: ModalEndClassProps) {
  // Never reset after a success, so a finished class cannot be submitted a second time from the
  // same mounted sheet.
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const screenHeight = Dimensions.get('screen').height;

  // The caller's flag is cleared first, then the sheet is closed. With no sheet behind the ref the
  // close is skipped, but the flag is still cleared.
  const cancel = () => {
    setshowModalEnd(false);
    sheetRefBlocks.current?.close();
  };

  const confirm = async () => {
    // Both updates come before the await, so the lock and the removal of an earlier error text are
    // drawn while the routine is still running.
    setBusy(true);
    setFailed(false);
    try {
      // Because the call itself is inside the try, a routine that throws before returning a
      // promise is handled like one that rejects.
      await handleFinishClass();
    } catch (error) {
      // The class is not finished: the member may try again or cancel.
      log.error('handleFinishClass:', error instanceof Error ? error.message : error);
      setBusy(false);
      setFailed(true);
    }
  };

  const buttonText = [styles.buttonText, { fontSize: RFValue(13, screenHeight) }];
  // onClose is wrapped so that nothing the sheet passes can reach setshowModalEnd's optional
  // parameter. The error text sits between title and buttons, and fitContent leaves room for it
  // when it appears.
  return (
    <Sheet
      sheetRef={sheetRefBlocks}
      snapPoints={SNAP_POINTS}
      fitContent
      closeAt={CLOSE_AT}
      onClose={() => setshowModalEnd()}
      backdropGoneAt={-1}
      backgroundStyle={styles.background}
      handleIndicatorStyle={sheetStyles.whiteDragBar}
    >
      <View style={styles.content}>
        <SvgXml xml={FINISHED_XML} width={150} height={90} />
        <Text style={[styles.title, { fontSize: RFValue(15, screenHeight) }]}>{endClassTitle(isOnline)}</Text>
        {failed ? <Text style={styles.error}>{failureText(isOnline)}</Text> : null}
        <View style={styles.row}>
          <Pressable
            role="button"
            disabled={busy}
            aria-disabled={busy}
            onPress={cancel}
            style={[styles.button, styles.cancel]}
          >
            <Text style={[buttonText, { color: Colors.WHITE }]}>Cancelar</Text>
            {busy ? <ActivityIndicator size="small" color={Colors.WHITE} /> : null}
          </Pressable>
          <Pressable
            role="button"
            disabled={busy}
            aria-disabled={busy}
            onPress={confirm}
            style={[styles.button, styles.confirm]}
          >
            <Text style={[buttonText, { color: Colors.BACKGROUND }]}>Confirmar</Text>
            {busy ? <ActivityIndicator size="small" color={Colors.BACKGROUND} /> : null}
          </Pressable>
        </View>
      </View>
    </Sheet>
  );
}

/**
 * In background the spread comes first, so the white border wins over a border colour in
 * roundTopSheet. Both buttons have flex 1 and keep equal widths when the spinners appear.
 */
const styles = StyleSheet.create({
  background: { ...roundTopSheet, borderColor: Colors.WHITE },
  content: { alignItems: 'center', paddingHorizontal: '6%', paddingTop: 10, paddingBottom: 40, gap: 18 },
  title: { ...Style.DrukMedium, color: Colors.GREEN, textAlign: 'center' },
  error: { ...Style.small, color: Colors.RED, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 12, width: '100%' },
  button: {
    flex: 1,
    borderRadius: 8,
    paddingVertical: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  cancel: { backgroundColor: Colors.DARKGRAY },
  confirm: { backgroundColor: Colors.GREEN },
  buttonText: { ...Style.DrukMedium },
});
