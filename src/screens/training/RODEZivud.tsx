// The catalogue of past blocks ("RODEZivud"): a server search by the slot's
// filters, paged, whose chosen block goes into the day's slot at once.
import { LinearGradient } from 'expo-linear-gradient';
import { useLayoutEffect, useMemo } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet } from 'react-native';

import type { Block } from '@/core/records/block';
import { CATALOGUE_GRADIENT } from '@/core/theme';
import { useAppStore } from '@/data/store/hooks';
import { useRouteOf } from '@/navigation/hooks';
import { FatigueFrencuency } from '@/ui/fatigue/FatigueGuide';
import { EMPTY_GUIDE } from '@/ui/fatigue/FatigueGuideLevels';
import { ModalWelcomeVerse } from '@/ui/pickers';
import { PromptFavorite } from '@/ui/PromptFavorite';
import { PromptFromBottom } from '@/ui/PromptFromBottom';
import { PromptProgrammingBlock } from '@/features/blocks/sheets/PromptProgrammingBlock';
import { OverlayFilter } from './components/Programming/filters/OverlayFilter';
import { Header } from './components/Programming/Header';
import { CatalogueBody } from './components/RODEZivud/CatalogueBody';
import { PickerFooter } from './components/shared/PickerFooter';
import { useCatalogueSearch } from './hooks/useCatalogueSearch';
import { usePickerVisit } from './hooks/usePickerVisit';
import { catalogueChoice } from './rules/pickerChoice';
import { readPickerParams } from './rules/pickerRoute';
import { catalogueConfirm, hasOwnGroup } from './rules/pickerTexts';

const ACTION_BUTTONS = { row: ['watch', 'select', 'addFavorite'], large: [], topLarge: ['share'] };
const nothing = () => undefined;

export function RODEZivud() {
  const route = useRouteOf<'RODEZivud'>();
  const params = useMemo(() => readPickerParams(route.params, true), [route.params]);
  const store = useAppStore();
  const catalogue = useCatalogueSearch(params);
  const { state } = catalogue;
  const visit = usePickerVisit(params.info.divition, params.numbBlock);
  const { nav, selected, favourite, setFavourite, action, guide, loading, navigateBack, handleEdit } = visit;

  useLayoutEffect(() => {
    nav.setOptions({
      headerShown: true,
      header: () => (
        <Header
          info={params.info}
          enterRODEZivud
          noFilters={params.noFilters}
          selectedFilters={state.selection}
          globalProgramming={state.results}
          setopenMenu={nothing}
          openFilter={state.open}
          setopenFilter={catalogue.setOpen}
          setsingleFilter={catalogue.setSingle}
          sheetRef={catalogue.sheetRef}
          onClose={catalogue.onClose}
          navigateBack={navigateBack}
        />
      ),
    });
  }, [
    nav,
    params.info,
    params.noFilters,
    state.selection,
    state.results,
    state.open,
    catalogue.setOpen,
    catalogue.setSingle,
    catalogue.sheetRef,
    catalogue.onClose,
    navigateBack,
  ]);

  const selectBlock = (block: Block) => {
    const programming = store.getState().programming;
    visit.apply(
      catalogueChoice({
        block,
        numbBlock: params.numbBlock,
        selected,
        slots: programming.blocks_selected,
        chosen: programming.rodezivud_blocks_selected,
        className: params.className,
      }),
    );
  };

  const applyBar = hasOwnGroup(state.selection) && !state.applied && !state.searching && !state.open;
  const hasResults = state.results.length > 0;

  return (
    <LinearGradient
      colors={CATALOGUE_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.root}
      testID="rodezivud-screen"
    >
      <Pressable
        style={styles.fill}
        accessible={false}
        onPress={() => {
          Keyboard.dismiss();
          if (state.open) catalogue.setOpen(false);
        }}
      >
        <ScrollView contentContainerStyle={{ paddingBottom: selected ? 110 : 40 }}>
          <CatalogueBody
            state={state}
            numbBlock={params.numbBlock}
            loading={loading}
            clearFilter={catalogue.clearFilter}
            selectBlock={selectBlock}
            nextPage={catalogue.nextPage}
            handleEdit={handleEdit}
            handleFcm={guide.handleFcm}
          />
        </ScrollView>
      </Pressable>
      <PickerFooter
        applyShown={applyBar}
        onApply={() => catalogue.handleFilters()}
        applyBottom={[90, 30]}
        confirm={selected ? catalogueConfirm(selected.position) : null}
        dark
      />
      {favourite ? (
        <PromptFromBottom bottom={selected ? 80 : 20} handleClose={() => setFavourite(null)}>
          <PromptFavorite block={favourite.block} remove={favourite.remove} />
        </PromptFromBottom>
      ) : null}
      {hasResults && guide.fatigueBlock.block ? (
        <FatigueFrencuency
          sheetRefInfo={guide.sheetRefInfo}
          block={guide.fatigueBlock ?? EMPTY_GUIDE}
          setshowModalInfoEnd={guide.setshowModalInfoEnd}
        />
      ) : null}
      {hasResults && action.value ? (
        <PromptProgrammingBlock
          sheetRef={action.ref}
          block={action.value}
          buttons={ACTION_BUTTONS}
          hideBenchmark
          closeNotification={action.close}
          submitFavorite={(block, error, remove) => setFavourite({ block, error, remove })}
        />
      ) : null}
      {state.filters && state.open ? (
        <OverlayFilter
          sheetRef={catalogue.sheetRef}
          filters={state.filters}
          selectedFilters={state.selection}
          selectFilter={catalogue.selectFilter}
          submitFilters={() => catalogue.handleFilters()}
          handleSearchMovement={(groups) => {
            catalogue.selectFilter(groups);
            catalogue.handleFilters(groups);
          }}
          closeModal={() => catalogue.setOpen(false)}
          clearFilter={catalogue.clearFilter}
          singleFilter={state.single}
          selectSingle={(name) => catalogue.setSingle(name)}
          screen="RODEZivud"
          rodezivud
          noFilters={params.noFilters}
          info={params.info}
        />
      ) : null}
      {state.welcome ? <ModalWelcomeVerse handleClose={catalogue.closeWelcome} /> : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, flexBasis: 0 },
  fill: { flex: 1 },
});
