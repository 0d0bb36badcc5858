/*
 * Puts Home's page together from the store, the remote settings and the measured height. The
 * number of upcoming classes and the stored sheet stop go through `homeLayout`, whose result
 * places both the greeting and the menu sheet. The chosen tab and the open submenu are kept here
 * and handed to the sheet with their setters. Menu components steer the page through the store:
 * they change the header text, the stop and whether the cards show.
 */
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { Dimensions, RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { click_ua_shop } from '@/core/events';
import { remoteConfig } from '@/core/platform/remoteConfig';
import type { ReserveRecord } from '@/core/records/reserve';
import { Colors } from '@/core/theme';
import { refresh_reserves } from '@/data/actions/booking/card';
import { checkNotifications, checkRequests, checkUpdates } from '@/data/actions/home';
import { selectHome } from '@/data/store/home';
import { useAppDispatch, useAppSelector, useUserFields } from '@/data/store/hooks';
import type { Nav } from '@/navigation/nav';
import { Reserve } from '@/screens/home/components/Reserve/Reserve';
import { notificationsBadge, requestsBadge } from '@/screens/home/rules/badges';
import { greetingText } from '@/screens/home/rules/greeting';
import { homeLayout } from '@/screens/home/rules/layout';
import { MENU_TABS, type MenuTab } from '@/screens/home/rules/menu';
import { Greeting } from './Greeting';
import { HomeHeader } from './HomeHeader';
import { HomeMenuSheet } from './HomeMenuSheet';

const SHOP_NAME = 'Tienda  Under Armour';
/**
 * Added below the scrolled content on top of the sheet's lower stop. With a first snap point of
 * "30%" and a page 700 high, the bottom padding is 0.3 × 700 + 40 = 250.
 */
const SCROLL_ROOM = 40;

type Props = {
  navigation: Nav;
  /**
   * Used here only for its length, which feeds the layout; `Reserve` picks its own cards from the
   * store.
   */
  upcoming: readonly ReserveRecord[];
  shopTooltip: boolean;
  hideShopTooltip: () => void;
};

/** Home's page: header, the cards and the greeting under pull-to-refresh, and the menu sheet over them. */
export function DropUpBottomSheet({ navigation, upcoming, shopTooltip, hideShopTooltip }: Props) {
  const dispatch = useAppDispatch();
  // Names the user fields this page needs for the badges, the greeting and the shop event. A new
  // use of the user here needs its field added to the list.
  const user = useUserFields(
    'fetchedUser',
    'last_seen_notifications',
    'location',
    'member_id',
    'name',
    'nickName',
    'notifications',
    'prospect_id',
    'requests',
  );
  const home = useAppSelector(selectHome);
  const insets = useSafeAreaInsets();
  // The greeting's offset is a fraction of this height, while the layout itself is worked out from
  // the height of the whole screen.
  const { height: windowHeight } = useWindowDimensions();
  // Train is the chosen tab whenever Home opens.
  const [itemMenu, setItemMenu] = useState<MenuTab | null>(MENU_TABS[0]);
  // Null means no submenu is open; otherwise it holds the id of the menu option.
  const [submenu, setSubmenu] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // The window's height stands in until the first `onLayout` reports the real one. The scroll
  // padding is a share of the page, which can be shorter than the window, for instance above a tab
  // bar.
  const [pageHeight, setPageHeight] = useState(windowHeight);

  const screenHeight = Dimensions.get('screen').height;
  // One layout while its inputs hold, so the menu sheet is not drawn again for each read Home receives.
  const layout = useMemo(
    () => homeLayout(upcoming.length, home.snapTo, screenHeight),
    [upcoming.length, home.snapTo, screenHeight],
  );
  // Read at each draw with no subscription, so a changed setting shows up the next time something
  // else redraws Home.
  const showShop = remoteConfig.getBoolean('showUaShop');

  const openShop = () => {
    // The id and the label follow the same test: a filled `member_id` is sent as "Member",
    // otherwise the prospect id goes with "Prospect". Change both together or the event will name
    // the wrong kind of user.
    void click_ua_shop(user.member_id || user.prospect_id, user.member_id ? 'Member' : 'Prospect');
    // Opening the shop also dismisses its tooltip, so it is not still there on the way back.
    hideShopTooltip();
    // The viewer shows the shop's document only from the chain's own hosts.
    navigation.navigate('PdfViewer', { pdfSelected: { uri: remoteConfig.getString('url_ua'), name: SHOP_NAME } });
  };

  const refresh = () => {
    void dispatch(checkUpdates());
    void (async () => {
      await dispatch(refresh_reserves());
      setRefreshing(false);
    })();
    setRefreshing(false);
    // Both checks start without waiting for the bookings above, so a slow answer there does not
    // hold them back.
    void dispatch(checkRequests());
    void dispatch(checkNotifications());
  };

  // The hour is taken when the page draws and no timer runs, so the greeting can change only with
  // the next draw. The name and the location may be missing, in which case `greetingText` receives
  // undefined for them.
  const greeting = greetingText({
    headerText: home.headerText,
    nickName: user.nickName,
    firstName: user.name?.first_name,
    countryId: user.location?.country_id,
    hour: dayjs().hour(),
  });

  // The top inset is padding on this root, so the height `onLayout` reports includes it. While
  // `cardReserve` is false, `Reserve` is unmounted and not merely hidden, which also drops the
  // sets it keeps. The sheet comes last, so it is drawn over the scrolling content.
  return (
    <View
      style={[styles.root, { paddingTop: insets.top }]}
      onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
    >
      <HomeHeader
        showShop={showShop}
        shopTooltip={shopTooltip}
        requests={requestsBadge(user.requests, user.member_id)}
        notifications={notificationsBadge(user.notifications, user.last_seen_notifications, user.fetchedUser)}
        onShop={openShop}
        onRequests={() => navigation.navigate('UserInvites')}
        onNotifications={() => navigation.navigate('NotificationCenter')}
      />
      <ScrollView
        // The cards and the greeting scroll clear of the sheet at its lower stop.
        contentContainerStyle={{ paddingBottom: (parseFloat(layout.snapPoints[0]) / 100) * pageHeight + SCROLL_ROOM }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={Colors.WHITE} />}
      >
        {home.cardReserve ? <Reserve navigation={navigation} /> : null}
        <Greeting text={greeting} top={layout.greetingTop * windowHeight} />
      </ScrollView>
      <HomeMenuSheet
        layout={layout}
        navigation={navigation}
        itemMenu={itemMenu}
        setItemMenu={setItemMenu}
        submenu={submenu}
        setSubmenu={setSubmenu}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
});
