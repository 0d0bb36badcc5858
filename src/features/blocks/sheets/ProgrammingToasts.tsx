// The training day's short notices: the finish toast with its undo link,
// the favourite outcome, and the floating "Aplicar filtros" button.
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors, Style } from '@/core/theme';
import type { Block } from '@/core/records/block';
import { Btn_rounded } from '@/ui/Btn_rounded';
import { PromptFavorite } from '@/ui/PromptFavorite';
import { PromptFromBottom } from '@/ui/PromptFromBottom';

/** The words of a finish, shared by the training day and the custom day. */
export function FinishToastText({ block, onUndo, notSaved, onRetry }: { block: Block; onUndo: () => void; notSaved?: boolean; onRetry?: () => void }) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.column}>
      <Text style={styles.title}>Felicitaciones!</Text>
      <Text style={styles.message}>{`Marcaste el bloque de ${block.title} como finalizado.`}</Text>
      {notSaved ? <Text style={styles.warning}>No pudimos guardar tu entrenamiento. Revisá tu conexión y tocá Reintentar.</Text> : null}
      {notSaved && onRetry ? (
        <Pressable onPress={onRetry} accessibilityRole="button" testID="finish-retry" style={styles.link}>
          <Text style={[styles.undo, { fontSize: height < 600 ? 12 : 15 }]}>Reintentar</Text>
        </Pressable>
      ) : null}
      <Pressable onPress={onUndo} accessibilityRole="button" testID="finish-undo" style={styles.link}>
        <Text style={[styles.undo, { fontSize: height < 600 ? 12 : 15 }]}>Deshacer</Text>
      </Pressable>
    </View>
  );
}

export type FavouriteOutcome = { block: unknown; error: unknown; remove: boolean } | null;

export type ProgrammingToastsProps = {
  /** While a sheet is open the toasts are not drawn (the floating button already hides then). */
  hidden?: boolean;
  justFinished: Block | false;
  onUndo: () => void;
  onCloseFinish: () => void;
  favourite: FavouriteOutcome;
  onCloseFavourite: () => void;
  openSlot: boolean;
  applyButton: boolean;
  onApply: () => void;
};

export function ProgrammingToasts(props: ProgrammingToastsProps) {
  return (
    <>
      {props.applyButton ? (
        <View style={[styles.apply, { bottom: props.openSlot ? 170 : 40 }]}>
          <Btn_rounded title="Aplicar filtros" on_click={props.onApply} />
        </View>
      ) : null}
      {props.justFinished && !props.hidden ? (
        <PromptFromBottom bottom={200} handleClose={props.onCloseFinish}>
          <FinishToastText block={props.justFinished} onUndo={props.onUndo} />
        </PromptFromBottom>
      ) : null}
      {props.favourite && !props.hidden ? (
        <PromptFromBottom bottom={props.openSlot ? 180 : 40} handleClose={props.onCloseFavourite}>
          <PromptFavorite block={props.favourite.block} remove={props.favourite.remove} />
        </PromptFromBottom>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 4 },
  title: { ...Style.boldFont, color: Colors.WHITE },
  message: { ...Style.small, textAlign: 'center' },
  warning: { ...Style.xmall, textAlign: 'center' },
  undo: { ...Style.boldFont, color: Colors.GREEN, textDecorationLine: 'underline' },
  apply: { position: 'absolute', left: 24, right: 24 },
  // A link a finger can take: 44 points around the word.
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'center' },
});
