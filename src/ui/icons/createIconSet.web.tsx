import type expoCreateIconSet from '@expo/vector-icons/createIconSet';
import { useEffect, useState } from 'react';
import { Text, type TextProps } from 'react-native';

import { fonts } from '@/core/platform/fonts';

type IconProps = TextProps & { name: string; size?: number; color?: string };

/**
 * The web's icon sets: the glyphs of the subset font, drawn as @expo/vector-icons draws them, with the
 * font fetched through the fonts facade (once, after the first screen has drawn) instead of expo-font,
 * which the first bundle then does not carry. Until its font is in, an icon is an empty text, as there.
 */
function createIconSet(glyphMap: Record<string, number>, fontName: string, fontModule: number) {
  let loaded = false;

  function Icon({ name, size = 12, color, style, children, ...props }: IconProps) {
    const [ready, setReady] = useState(loaded);
    useEffect(() => {
      if (ready) return;
      let live = true;
      fonts.loadIconFont(fontName, fontModule).then(
        () => {
          loaded = true;
          if (live) setReady(true);
        },
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [ready]);
    if (!ready) return <Text aria-hidden />;
    const glyph = glyphMap[name];
    // A glyph of the font's private range is no word: screen readers skip it, and a control names itself.
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        aria-hidden
        {...props}
        style={[{ fontSize: size, color }, style, { fontFamily: fontName, fontWeight: 'normal', fontStyle: 'normal' }]}
      >
        {glyph === undefined ? '?' : String.fromCodePoint(glyph)}
        {children}
      </Text>
    );
  }
  Icon.glyphMap = glyphMap;
  return Icon;
}

// Same signature as the phone's, so the sets are typed from their glyph maps alike.
export default createIconSet as unknown as typeof expoCreateIconSet;
