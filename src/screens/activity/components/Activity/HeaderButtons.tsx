// The tab's header: the member's photo (profile editing) and the plus (logging an outside sport).
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { config } from '@/core/config';
import { Colors } from '@/core/theme';
import { PlusCircleIcon } from '@/ui/artwork';

/**
 * Bundled with the app, so it can be shown without a download while the photo is on its way or
 * when there is none.
 */
const APP_ICON = require('@/assets/images/iconios.png');

export function HeaderPhoto({ memberId, onPress }: { memberId: unknown; onPress: () => void }) {
  // The photo is mounted at once but at opacity 0, because an image has to be rendered to load and
  // report back. onLoad swaps it with the app icon; onError leaves the icon in view.
  const [loaded, setLoaded] = useState(false);
  // Any number counts as an id, 0 included; null, undefined and the empty string do not, and then
  // no photo is requested.
  const hasPhoto = typeof memberId === 'number' || (typeof memberId === 'string' && memberId !== '');
  return (
    <Pressable role="button" aria-label="Editar perfil" onPress={onPress} style={styles.target}>
      <View style={styles.circle}>
        {loaded ? null : <Image source={APP_ICON} style={styles.fill} resizeMode="contain" testID="header-app-icon" />}
        {hasPhoto ? (
          <Image
            source={{ uri: `${config.NEW_URL_PHOTOBUCKET}${encodeURIComponent(String(memberId))}` }}
            style={[styles.fill, loaded ? null : styles.waiting]}
            onLoad={() => setLoaded(true)}
            onError={() => setLoaded(false)}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

export function HeaderPlus({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label="Cargar actividad"
      onPress={onPress}
      style={styles.target}
      testID="add-activity"
    >
      <PlusCircleIcon color={Colors.WHITE} size={26} />
    </Pressable>
  );
}

/**
 * The touch area is at least 44 points although the circle is 38. `fill` is absolute so that icon
 * and photo lie on the same spot instead of side by side.
 */
const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', marginHorizontal: 12 },
  circle: { width: 38, height: 38, borderRadius: 19, overflow: 'hidden', backgroundColor: Colors.DARKGRAY },
  fill: { position: 'absolute', top: 0, left: 0, width: 38, height: 38 },
  waiting: { opacity: 0 },
});
