/*
 * Introduces the benchmark test and, on a press of the footer button, puts its block into the
 * programming slot the screen was opened for. The block is fetched on opening and shaped by
 * `placeTestBlock` with the route's parameters. The press then hands position, current slots and
 * block to `footerOutcome`, which chooses between explaining, refusing a duplicate, reporting a
 * missing block and adding. Only the last of these changes the store and leaves the screen.
 */
import { useEffectEvent } from 'react';
import { Dimensions, ImageBackground, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { alert } from '@/core/platform/alert';
import type { Block } from '@/core/records/block';
import { Colors, Style } from '@/core/theme';
import { fetchBenchmarkBlock } from '@/data/actions/benchmark';
import { addBlock } from '@/data/actions/programming';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectBlocksSelected } from '@/data/store/programming';
import { useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import { ModalInfo } from '@/ui/ModalInfo';
import { useSheet } from '@/ui/sheet';
import { settled } from '@/hooks/results';
import { useLoad } from '@/hooks/useLoad';
import { IntroContent } from './components/GroupBenchmark/IntroContent';
import { footerOutcome, footerText, placeTestBlock } from './rules/intro';

const BACKGROUND = require('@/assets/images/gradientRadial.jpg');

/**
 * Opened in the sheet when `footerOutcome` answers 'explain', as it does for a screen opened
 * without a slot.
 */
const HOW_TO =
  'Ingresa a tu reserva para acceder a la clase del día. En cualquier bloque que tenga una duración entre 10 a 12 minutos ' +
  'accede a más opciones presionando los tres puntitos de la esquina superior derecha para encontrar la opción "Agregar ZOLT Benchmark"';

/** The benchmark's introduction: it explains the test and puts its block into the slot it was opened for. */
export function GroupBenchmark() {
  const route = useRouteOf<'GroupBenchmark'>();
  const nav = useNav();
  const dispatch = useAppDispatch();
  // Opening without parameters is allowed: `position` is then undefined, which leads to the
  // explanation instead of an add.
  const params = route.params ?? {};
  const { position } = params;
  const slots = useAppSelector(selectBlocksSelected);
  const info = useSheet<string>();
  // Placed with the parameters the screen opened with.
  const openedWith = useEffectEvent(() => params);
  // `openedWith` reads the parameters without making them a dependency, so changed parameters do
  // not fetch again. An empty answer becomes null instead of being handed to `placeTestBlock`.
  const test = useLoad(() => {
    const given = openedWith();
    return settled(dispatch(fetchBenchmarkBlock()).then((block) => (block ? placeTestBlock(block, given) : null)));
  }, [dispatch]);
  // Still loading, failed and unusable all collapse into null here, so the press needs just one
  // 'not-loaded' case for them.
  const testBlock: Block | null = test.data ?? null;

  const press = () => {
    // Decided at press time with the slots of the latest render, so a test added to a slot
    // meanwhile counts as a duplicate.
    switch (footerOutcome(position, slots, testBlock)) {
      case 'explain':
        info.open(HOW_TO);
        return;
      case 'duplicate':
        alert.alert('Ya seleccionaste este bloque', 'Bloque seleccionado previamente', [{ text: 'OK' }]);
        return;
      case 'not-loaded':
        alert.alert('Ocurrio un error al cargar el bloque', 'Intenta nuevamente', [{ text: 'OK' }]);
        return;
      case 'add':
        // Narrows both values for the compiler, which cannot see what 'add' implies. The `typeof`
        // check also lets a position of 0 through, where a truthiness check would drop it.
        if (!testBlock || typeof position !== 'number') return;
        // `index` and the target slot are both set from `position`, so they cannot differ: opened
        // for slot 3, the block gets index 3 and goes into slot 3. The dispatch comes before
        // `goBack`.
        dispatch(addBlock({ ...testBlock, index: position }, position));
        nav.goBack();
    }
  };

  // Read on each render without subscribing, so a change of window size does not by itself redraw
  // the introduction.
  const screenHeight = Dimensions.get('window').height;
  return (
    <ImageBackground
      source={BACKGROUND}
      style={styles.screen}
      imageStyle={styles.picture}
      resizeMode="cover"
      testID="group-benchmark"
    >
      <StatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <IntroContent screenHeight={screenHeight} />
      </ScrollView>
      <View style={styles.footer}>
        <Pressable role="button" onPress={press} style={styles.button}>
          <Text style={styles.buttonText}>{footerText(position)}</Text>
        </Pressable>
      </View>
      {info.shown ? (
        <ModalInfo sheetRefInfo={info.ref} content={info.value ?? undefined} setshowModalInfoEnd={info.close} />
      ) : null}
    </ImageBackground>
  );
}

/**
 * The footer floats over the scroll area, 40 from the bottom with a button at least 52 high, about
 * 92 in all. The scroll's bottom padding of 140 lets the last text be scrolled clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.CGRAY },
  // The whole screen: the picture's own 400-point size would leave the lower screen bare on the web.
  // Faded over the light grey, its dark edges keep the dark texts readable (contrast above 4.5:1).
  picture: { width: '100%', height: '100%', opacity: 0.45 },
  scroll: { paddingTop: 110, paddingBottom: 140 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  button: {
    width: '90%',
    minHeight: 52,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: Colors.BACKGROUND,
    backgroundColor: Colors.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...Style.DrukMedium, color: Colors.BACKGROUND, fontSize: 15 },
});
