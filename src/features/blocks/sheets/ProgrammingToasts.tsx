// The training day's short notices: the finish toast with its undo link,
// the favourite outcome, and the floating "Aplicar filtros" button.
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Block } from '@/core/records/block';
import { Colors, Style } from '@/core/theme';
import { sendPendingResults } from '@/data/actions/workout/pendingResults';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectSlotOf } from '@/data/store/programming';
import { Btn_rounded } from '@/ui/Btn_rounded';
import { PromptFavorite } from '@/ui/PromptFavorite';
import { PromptFromBottom } from '@/ui/PromptFromBottom';

type FinishToastProps = {
  block: Block;
  onUndo: () => void;
  notSaved?: boolean;
  onRetry?: () => void;
  /** The finish is kept on the phone, to be sent: said so, not celebrated. */
  kept?: boolean;
};

/** The words of a finish, shared by the training day and the custom day. */
export function FinishToastText({ block, onUndo, notSaved, onRetry, kept }: FinishToastProps) {
  const { height } = useWindowDimensions();
  const link = [styles.undo, { fontSize: height < 600 ? 12 : 15 }];
  return (
    <View style={styles.column}>
      <Text style={styles.title}>{kept ? 'Guardado en el teléfono' : 'Felicitaciones!'}</Text>
      <Text style={styles.message}>
        {kept
          ? `Marcaste el bloque de ${block.title} como finalizado, pero no pudimos enviarlo. Lo guardamos en el teléfono y lo enviamos la próxima vez que abras la app.`
          : `Marcaste el bloque de ${block.title} como finalizado.`}
      </Text>
      {notSaved ? (
        <Text style={styles.warning}>No pudimos guardar tu entrenamiento. Revisá tu conexión y tocá Reintentar.</Text>
      ) : null}
      {(notSaved || kept) && onRetry ? (
        <Pressable onPress={onRetry} role="button" testID="finish-retry" style={styles.link}>
          <Text style={link}>Reintentar</Text>
        </Pressable>
      ) : null}
      <Pressable onPress={onUndo} role="button" testID="finish-undo" style={styles.link}>
        <Text style={link}>Deshacer</Text>
      </Pressable>
    </View>
  );
}

/** The finish toast of a booked or picked-up class: kept on the phone while its slot waits to be sent. */
function DayFinishToast({ block, onUndo }: { block: Block; onUndo: () => void }) {
  const dispatch = useAppDispatch();
  const kept = !!useAppSelector(selectSlotOf(block.id))?.unsent;
  return (
    <FinishToastText block={block} onUndo={onUndo} kept={kept} onRetry={() => void dispatch(sendPendingResults())} />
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
          <DayFinishToast block={props.justFinished} onUndo={props.onUndo} />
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
