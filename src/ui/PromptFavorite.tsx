/*
 * Tells whether a block was added to or removed from the favourites, or that the change failed,
 * and offers a link to the Activity tab, which is told through a parameter to show the favourites.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { useNavigation } from '@/navigation/hooks';

export type PromptFavoriteProps = {
  /** The block whose favourite state changed; nothing when the change failed. */
  block?: unknown;
  /**
   * Chooses between the two success texts; without a block it has no effect, as the error text
   * comes first.
   */
  remove?: boolean;
  /**
   * Leaves out the link. Nothing else does: it shows under the error text too.
   */
  hideNavigate?: boolean;
};

/**
 * Narrows the navigator to the one call made here, so the route name and its parameter are checked
 * against this type alone.
 */
type ActivityNavigation = { navigate: (name: 'Activity', params: { navigateFavorites: true }) => void };

/** The text of the favourite toast, with a link to the favourite blocks. */
export function PromptFavorite({ block, remove, hideNavigate }: PromptFavoriteProps) {
  const navigation = useNavigation() as unknown as ActivityNavigation;
  const message = block ? `Bloque ${remove ? 'removido de' : 'agregado a'} favoritos.` : 'Ha ocurrido un error';
  const linkSize = Dimensions.get('screen').height < 600 ? 12 : 15;
  return (
    <View style={styles.column}>
      <Text style={styles.message}>{message}</Text>
      {!hideNavigate && (
        <Pressable
          role="link"
          onPress={() => navigation.navigate('Activity', { navigateFavorites: true })}
          style={styles.link}
        >
          <Text style={[styles.linkText, { fontSize: linkSize }]}>Ver bloques favoritos</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  message: { ...Style.small, textAlign: 'center' },
  link: { borderBottomWidth: 1, borderBottomColor: Colors.GREEN },
  linkText: { ...Style.boldFont, color: Colors.GREEN },
});
