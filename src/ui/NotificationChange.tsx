/*
 * Shows a sheet that rests at one of two heights, nearly nothing or the open height, and fills it
 * with the caller's content or a standard layout. The open height is worked out once and shared,
 * so the sheet and the standard layout agree on it. The caller owns the sheet's ref and hears
 * through closeNotification when it has gone down.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Style } from '@/core/theme';
import { Sheet, type SheetRef } from './sheet';

export type NotificationChangeProps = {
  sheetRef: SheetRef;
  /** Called whenever the sheet comes to rest out of sight or closed, a close by the caller included. */
  closeNotification: () => void;
  /** The open height in points; absent or 0 gives 47% of the screen height. */
  heightCard?: number;
  /** When given, the whole content of the sheet. */
  content?: ReactNode;
  /**
   * Asks for the title, paragraph and button layout; ignored when content is given. With neither,
   * the sheet is empty.
   */
  defaultStructure?: boolean;
  title?: string;
  paragraph?: string;
  buttonTitle?: string;
  onPress?: () => void;
  /**
   * Adds a spinner beside the button's label; it shows only when there is a buttonTitle.
   */
  loading?: boolean;
  /**
   * Goes on the sheet's background and, in the standard layout, on the inner container too, so a
   * border or margin given here applies twice.
   */
  stylesComponent?: StyleProp<ViewStyle>;
};

/**
 * Positions that count as closed: 0 is the first snap point, the one of height 1, and -1 is below
 * them all.
 */
const CLOSE_AT = [0, -1] as const;

/**
 * A height of 320 is used as it is; undefined or 0 on a screen 800 points high gives 800 * 0.47 =
 * 376.
 */
export function openHeight(heightCard: number | undefined, screenHeight: number): number {
  return heightCard ? heightCard : screenHeight * 0.47;
}

/** A sheet of a fixed height, with free content or a title, a paragraph and a button. */
export function NotificationChange(props: NotificationChangeProps) {
  const { sheetRef, closeNotification, heightCard, content, defaultStructure, stylesComponent } = props;
  // Measures the whole screen, not the window, and is read again on each render.
  const screenHeight = Dimensions.get('screen').height;
  const height = openHeight(heightCard, screenHeight);
  let body: ReactNode = null;
  // Content wins over the standard layout when both are asked for.
  if (content) body = content;
  else if (defaultStructure) body = <StandardLayout {...props} height={height} screenHeight={screenHeight} />;
  return (
    <Sheet
      sheetRef={sheetRef}
      snapPoints={[1, height]}
      closeAt={CLOSE_AT}
      onClose={closeNotification}
      backdropGoneAt={-1}
      backgroundStyle={[styles.background, stylesComponent]}
    >
      {body}
    </Sheet>
  );
}

/**
 * Title sizes switch at a screen height of 800 and button labels at 700: on 750 points the title
 * gets 12 and the label 13. An empty or absent paragraph or buttonTitle leaves its element out,
 * while the title's element is always drawn.
 */
function StandardLayout({
  title,
  paragraph,
  buttonTitle,
  onPress,
  loading,
  stylesComponent,
  height,
  screenHeight,
}: NotificationChangeProps & { height: number; screenHeight: number }) {
  // stylesComponent comes last, so a height in it overrides the computed one.
  return (
    <View style={[styles.container, { height }, stylesComponent]}>
      <View style={styles.column}>
        <Text style={[styles.title, { fontSize: screenHeight < 800 ? 12 : 15 }]}>{title}</Text>
        {!!paragraph && <Text style={styles.paragraph}>{paragraph}</Text>}
        {!!buttonTitle && (
          <Pressable role="button" onPress={onPress} style={styles.button}>
            <Text style={[styles.buttonLabel, { fontSize: screenHeight < 700 ? 12 : 13 }]}>{buttonTitle}</Text>
            {loading && <ActivityIndicator size="small" color={Colors.BACKGROUND} style={styles.spinner} />}
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: Colors.BACKGROUND,
    borderRadius: 60,
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: Colors.MEDIUMGRAY,
  },
  container: { paddingTop: 10, paddingBottom: 20, paddingHorizontal: '5%', alignItems: 'center' },
  column: { marginTop: 10, width: '100%' },
  title: { ...Style.DrukMedium, color: Colors.WHITE, textAlign: 'center', marginBottom: 10 },
  paragraph: { color: Colors.WHITE, textAlign: 'center' },
  button: {
    marginTop: 30,
    backgroundColor: Colors.GREEN,
    borderRadius: 8,
    paddingVertical: 17,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonLabel: { ...Style.DrukMedium, color: Colors.BACKGROUND, textAlign: 'center' },
  spinner: { marginLeft: 3 },
});
