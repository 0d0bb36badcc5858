import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { InvitesIcon, LogoWordmark, ShopBagIcon } from '@/ui/artwork';
import { CountBadge, NEW_ONES, nameWithCount } from '@/ui/CountBadge';
import Ionicons from '@/ui/icons/Ionicons';

type Props = {
  showShop: boolean;
  shopTooltip: boolean;
  requests: number;
  notifications: number;
  onShop: () => void;
  onRequests: () => void;
  onNotifications: () => void;
};

/** The word-mark, then the shop (when switched on), the requests and the bell, each with its badge. */
export function HomeHeader({
  showShop,
  shopTooltip,
  requests,
  notifications,
  onShop,
  onRequests,
  onNotifications,
}: Props) {
  return (
    <View style={styles.row}>
      <LogoWordmark color={Colors.WHITE} width={120} height={40} />
      <View style={styles.buttons}>
        {showShop ? (
          <View style={styles.shop}>
            <Pressable role="button" aria-label="Tienda" onPress={onShop} style={styles.button}>
              <ShopBagIcon />
            </Pressable>
            {shopTooltip ? <Text style={styles.tooltip}>Acceso al shop de Under Armour</Text> : null}
          </View>
        ) : null}
        <Pressable
          role="button"
          aria-label={nameWithCount('Solicitudes', requests, NEW_ONES)}
          onPress={onRequests}
          style={styles.button}
        >
          <InvitesIcon width={22} height={22} />
          <CountBadge count={requests} counted={NEW_ONES} place="header" />
        </Pressable>
        <Pressable
          role="button"
          aria-label={nameWithCount('Notificaciones', notifications, NEW_ONES)}
          onPress={onNotifications}
          style={styles.button}
        >
          <Ionicons name="notifications-outline" size={24} color={Colors.WHITE} />
          <CountBadge count={notifications} counted={NEW_ONES} place="header" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    zIndex: 2,
  },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  shop: { alignItems: 'center' },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  tooltip: {
    ...Style.xmall,
    position: 'absolute',
    top: 44,
    width: 110,
    textAlign: 'center',
    opacity: 1,
    color: Colors.BACKGROUND,
    backgroundColor: Colors.GREEN,
    borderRadius: 6,
    padding: 4,
    overflow: 'hidden',
  },
});
