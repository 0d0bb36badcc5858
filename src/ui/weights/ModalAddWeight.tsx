import { useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { log } from '@/core/platform/log';
import type { WeightRecord } from '@/core/records/weight';
import { capitalizeWordParts } from '@/core/rules/texts';
import { Colors, Style } from '@/core/theme';
import { KeyboardDismissArea } from '@/ui/KeyboardDismissArea';
import { Sheet, sheetStyles, type SheetRef } from '@/ui/sheet';
import { useMovementSearch, type MovementSuggestion } from './useMovementSearch';
import { WeightChart } from './WeightChart';
import { acceptsField, firstWindow, isPositiveAmount, type ChartWindow } from './weightChart';

export type { MovementSuggestion };

export type SheetMovement = { _id?: string; movement?: string; reps?: unknown };

export type MovementInfo = {
  visible: boolean;
  movement: SheetMovement | false | null | undefined;
  reps?: unknown;
  history?: WeightRecord[];
};

export type ModalAddWeightProps = {
  sheetRefInfo: SheetRef;
  setshowModalInfoEnd: () => void;
  movementInfo: MovementInfo;
  handleSubmitWeight: (
    movementId: string | undefined,
    reps: unknown,
    weight: string,
    blockId: unknown,
  ) => Promise<unknown>;
  handleDeleteWeight?: (weightId: string, reps: unknown, movementId: unknown) => Promise<unknown>;
  block_id: unknown;
  history?: WeightRecord[] | false | null;
  /** The movement search, for a sheet opened without a movement; an empty list when nothing is found. */
  searchMovements?: (text: string) => Promise<MovementSuggestion[]>;
};

const CLOSE_AT = [0] as const;
const REPS_LIMIT = 120;
const WEIGHT_LIMIT = 1000;

/** The sheet in which a member records a weight for a movement and reps. */
export function ModalAddWeight(props: ModalAddWeightProps) {
  const {
    sheetRefInfo,
    setshowModalInfoEnd,
    movementInfo,
    handleSubmitWeight,
    handleDeleteWeight,
    block_id,
    history,
    searchMovements,
  } = props;
  const finder = useMovementSearch(searchMovements);
  const { chosen, suggestions, listHidden } = finder;
  const [weight, setWeight] = useState('');
  const [reps, setReps] = useState<string | false>(false);
  const [chartWindow, setChartWindow] = useState<ChartWindow>(() => firstWindow(history || null));
  const [sending, setSending] = useState(false);
  // A new history (another movement, a weight added or deleted) shows its first window and an empty weight.
  const [shownHistory, setShownHistory] = useState(history);
  if (shownHistory !== history) {
    setShownHistory(history);
    setChartWindow(firstWindow(history || null));
    setWeight('');
  }

  const movement = movementInfo.movement || null;

  const submit = async () => {
    const sent = weight.replace(',', '.');
    setSending(true);
    await handleSubmitWeight(movement?._id ?? chosen?._id, movement?.reps || reps, sent, block_id);
    setSending(false);
    setshowModalInfoEnd();
    setWeight('');
    finder.clear();
    setReps(false);
  };

  const deleteWeight = async (weightId: string, movementId: unknown) => {
    try {
      await handleDeleteWeight?.(weightId, movement?.reps, movementId);
    } catch (error) {
      // A failed deletion leaves the sheet open as it was.
      log.failure('weight not deleted', error);
      return;
    }
    setshowModalInfoEnd();
  };

  const collapsed = () => {
    setWeight('');
    setReps(false);
    setshowModalInfoEnd();
  };

  const typed = weight !== '';
  // A weight needs a movement and reps to belong to, given or chosen.
  const ready = isPositiveAmount(weight) && Boolean(movement?._id || chosen) && Boolean(movement?.reps || reps);
  const fieldBorder = { borderColor: typed ? Colors.GREEN : Colors.MEDIUMGRAY };
  return (
    <Sheet
      sheetRef={sheetRefInfo}
      snapPoints={[1]}
      fitContent
      closeAt={CLOSE_AT}
      onClose={collapsed}
      backdropGoneAt={0}
      followKeyboard
      // Its texts are white: the kit's own white surface would hide them.
      backgroundStyle={styles.surface}
      handleIndicatorStyle={sheetStyles.whiteDragBar}
    >
      {movementInfo.visible ? (
        <KeyboardDismissArea style={styles.body} testID="modal-add-weight">
          {movement ? (
            <Text style={styles.title}>
              {'Agregar peso a '}
              {movement.reps ? <Text style={styles.reps}>{`${String(movement.reps)} reps `}</Text> : null}
              {movement.movement}
            </Text>
          ) : (
            <>
              <Text style={styles.title}>Agregar peso a movimiento</Text>
              <TextInput
                value={finder.text}
                onChangeText={(text) => void finder.type(text)}
                aria-label="Buscar movimiento"
                placeholder="BUSCAR MOVIMIENTO"
                placeholderTextColor={Colors.MEDIUMGRAY}
                autoFocus
                autoCorrect={false}
                autoCapitalize="none"
                returnKeyLabel="Aceptar"
                style={[
                  styles.search,
                  {
                    color: chosen ? Colors.GREEN : Colors.WHITE,
                    borderColor: chosen ? Colors.GREEN : Colors.MEDIUMGRAY,
                  },
                ]}
              />
              {suggestions && !listHidden ? (
                <ScrollView style={styles.suggestions} keyboardShouldPersistTaps="handled">
                  {suggestions.map((item) => (
                    <Pressable
                      key={item._id}
                      role="button"
                      onPress={() => {
                        finder.choose(item);
                        Keyboard.dismiss();
                      }}
                    >
                      <Text style={styles.suggestion}>{capitalizeWordParts(item.title)}</Text>
                    </Pressable>
                  ))}
                </ScrollView>
              ) : null}
            </>
          )}
          <View style={styles.inputs}>
            {!movement?.reps ? (
              <TextInput
                value={reps || ''}
                onChangeText={(text) => acceptsField(text, REPS_LIMIT) && setReps(text)}
                keyboardType="numeric"
                aria-label="Repeticiones"
                placeholder="Reps"
                placeholderTextColor={Colors.MEDIUMGRAY}
                style={[styles.field, fieldBorder]}
              />
            ) : null}
            <TextInput
              value={weight}
              onChangeText={(text) => acceptsField(text, WEIGHT_LIMIT) && setWeight(text)}
              keyboardType="numeric"
              aria-label="Peso en kilos"
              placeholder="Peso"
              placeholderTextColor={Colors.MEDIUMGRAY}
              style={[styles.field, fieldBorder]}
            />
            <View style={styles.unit}>
              <Text style={styles.unitText}>KG</Text>
            </View>
          </View>
          {history ? (
            <WeightChart
              history={history}
              showingHistory={chartWindow}
              setshowingHistory={setChartWindow}
              deleteWeight={(id, movementId) => void deleteWeight(id, movementId)}
              movementInfo={movementInfo}
            />
          ) : null}
          <Pressable
            role="button"
            aria-disabled={!ready || sending}
            disabled={!ready || sending}
            onPress={() => void submit()}
            style={[styles.confirm, { opacity: ready ? 1 : 0.5 }]}
          >
            <Text style={styles.confirmText}>CONFIRMAR PESO</Text>
            {sending ? <ActivityIndicator size="small" color={Colors.BACKGROUND} /> : null}
          </Pressable>
        </KeyboardDismissArea>
      ) : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: Colors.BACKGROUND, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  body: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 34 },
  title: { ...Style.semiBold, fontSize: 18, marginBottom: 14 },
  reps: { color: Colors.GREEN },
  search: {
    ...Style.small,
    textTransform: 'lowercase',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 8,
  },
  suggestions: { maxHeight: 200, marginBottom: 8 },
  suggestion: { ...Style.small, paddingVertical: 8 },
  inputs: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  // A field's own width on the web would push the KG box off the screen.
  field: {
    ...Style.regular,
    flex: 1,
    minWidth: 0,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  unit: { paddingHorizontal: 14, paddingVertical: 10, borderRadius: 8, backgroundColor: Colors.DARKGRAY },
  unitText: { ...Style.semiBold },
  confirm: {
    marginTop: 18,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.GREEN,
    borderRadius: 30,
    paddingVertical: 14,
  },
  confirmText: { ...Style.DrukMedium, fontSize: 13, color: Colors.BACKGROUND },
});
