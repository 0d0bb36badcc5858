/*
 * Draws a gradient card with the community hashtag and opens the hashtag's page through the
 * platform's link helper when tapped. A failed opening is logged and then told to the user.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alert } from '@/core/platform/alert';
import { links } from '@/core/platform/links';
import { log } from '@/core/platform/log';
import { RFValue, Style } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';

export const HASHTAG_PAGE = 'https://www.instagram.com/explore/tags/radadedeverazi/';

/**
 * The gradient is typed as a pair, so a plain `string[]` does not compile. One `textColor` serves
 * the three lines and the icon, so it has to read well over both ends of the gradient.
 */
type Props = { gradient_colors: readonly [string, string]; textColor: string };

/** The community hashtag; a tap opens its page on Instagram. */
export function ShareInsta({ gradient_colors, textColor }: Props) {
  const open = async () => {
    // The press handler drops the promise with `void`, so a rejected opening has to be caught here
    // or it would go unhandled.
    try {
      await links.openURL(HASHTAG_PAGE);
    } catch (error) {
      // The log keeps the error itself, while the alert shows a fixed text without its details.
      log.warn('hashtag page not opened', error);
      alert.alert('Ocurrio un error', 'Ocurrio un error al intentar igresar a Instagram.', [{ text: 'OK' }]);
    }
  };
  return (
    <Pressable role="link" onPress={() => void open()} style={styles.frame}>
      <LinearGradient colors={gradient_colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
        <View style={styles.texts}>
          <Text style={[styles.line, { color: textColor }]}>Compartí el hashtag y</Text>
          <Text style={[styles.line, { color: textColor }]}>sumate a nuestra comunidad</Text>
          <Text style={[styles.tag, { color: textColor }]}>{'#RADADEDEVERAZI'.toUpperCase()}</Text>
        </View>
        <Ionicons name="logo-instagram" size={34} color={textColor} />
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { width: '90%', alignSelf: 'center', marginVertical: 10 },
  card: { borderRadius: 12, padding: 20, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  line: { ...Style.small },
  tag: { ...Style.DrukMedium, fontSize: RFValue(18), marginTop: 8 },
});
