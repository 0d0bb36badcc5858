import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { links } from '@/core/platform/links';
import { log } from '@/core/platform/log';
import type { LocationRecord } from '@/core/records/sessionUser';
import { enabledCdpByLocationSignup, enabledCdpSignup } from '@/core/rules/membership';
import { Colors, Style } from '@/core/theme';
import { getLocation } from '@/data/actions/auth/requests';
import { today } from '@/data/helpers/dates';
import { useAppSelector } from '@/data/store/hooks';
import { selectReserves } from '@/data/store/user';
import type { Nav } from '@/navigation/nav';
import { CalendarLinesIcon, WhatsappIcon } from '@/ui/artwork';
import Ionicons from '@/ui/icons/Ionicons';
import { lineTarget } from '@/ui/touchTarget';
import { bookedClassText, trialClassText } from '@/screens/auth/rules/confirmationRules';
import { mapsSearchUrl, type LocationAddress } from '@/screens/auth/rules/locationRules';
import { contactLocation } from './confirmationActions';
import { ConfirmationRow } from './ConfirmationRow';
import { IntroVideoSheet } from './IntroVideoSheet';

/** The signed-in person as the confirmation screen reads it. */
export type ConfirmationUser = {
  first_name?: string;
  user_id?: number;
  prospect_id?: number;
  location?: LocationRecord;
};

type Props = {
  navigation: Nav;
  title: string;
  SubTitle: string;
  newUser: ConfirmationUser;
  location_id: number | undefined;
  email: string | undefined;
  LoadingBgColor?: string;
  onSignOut: () => void;
};

const EASING = Easing.bezier(0.4, 0, 0, 1);
// React Native's own animations: this screen is on the sign-up road, which must not pull in the animation library.
const slideIn = (value: Animated.Value, delay: number) =>
  Animated.timing(value, { toValue: 0, duration: 600, delay, easing: EASING, useNativeDriver: false });
const fadeIn = (value: Animated.Value, delay: number) =>
  Animated.timing(value, { toValue: 1, duration: 600, delay, easing: EASING, useNativeDriver: false });

const sameId = (a: unknown, b: unknown) => (typeof a === 'number' || typeof a === 'string') && String(a) === String(b);

/** The confirmation's body: the title and the next steps slide and fade in. */
export function AnimatedScreen({
  navigation,
  title,
  SubTitle,
  newUser,
  location_id,
  email,
  LoadingBgColor = '#0F5CCD',
  onSignOut,
}: Props) {
  const reserves = useAppSelector(selectReserves);
  const booked = reserves && reserves.length > 0 ? reserves[0] : null;
  const [videoVisible, setVideoVisible] = useState(false);
  const [address, setAddress] = useState<LocationAddress | null>(null);
  // Remote configuration is already fetched; the lists are read as the screen shows.
  const [categories] = useState<unknown[]>(enabledCdpSignup);
  const [enabledPlaces] = useState<unknown[]>(enabledCdpByLocationSignup);
  const [headingOpacity] = useState(() => new Animated.Value(0));
  const [headingTranslateY] = useState(() => new Animated.Value(80));
  const [subHeadingOpacity] = useState(() => new Animated.Value(0));
  const [subHeadingTranslateY] = useState(() => new Animated.Value(80));
  const place = newUser.location;
  const placeName = String(place?.name ?? '');
  const firstName = newUser.first_name ?? '';

  useEffect(() => {
    const entrance = Animated.parallel([
      fadeIn(headingOpacity, 200),
      slideIn(headingTranslateY, 200),
      fadeIn(subHeadingOpacity, 225),
      slideIn(subHeadingTranslateY, 225),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [headingOpacity, headingTranslateY, subHeadingOpacity, subHeadingTranslateY]);

  useEffect(() => {
    if (location_id === undefined || location_id === null) return undefined;
    let open = true;
    getLocation(location_id)
      .then((found) => open && setAddress(found))
      .catch((error: unknown) => log.warn('location address:', error instanceof Error ? error.message : error));
    return () => {
      open = false;
    };
  }, [location_id]);

  const LoadingJs1 = {
    opacity: headingOpacity,
    transform: [{ translateY: headingTranslateY }],
    flexDirection: 'row' as const,
  };
  const LoadingJs2 = {
    opacity: subHeadingOpacity,
    transform: [{ translateY: subHeadingTranslateY }],
    paddingHorizontal: 30,
  };

  const trialOffered =
    categories.some((id) => sameId(id, place?.location_category_id)) ||
    enabledPlaces.some((id) => sameId(id, place?.id));

  const openTrialClass = () => {
    if (booked) {
      navigation.navigate('App', {
        screen: 'Main',
        params: {
          screen: 'CardReserve',
          params: { screen: 'CardReserve', reserveParams: booked, watchActivity: false, appExperience: true },
        },
      });
      return;
    }
    navigation.navigate('CdpReservations', {
      box: location_id,
      day: today(),
      goHome: false,
      is_cdp: true,
      prospect_id: newUser.prospect_id,
      prospect_user_id: newUser.user_id,
    });
  };

  const openMap = () => {
    if (address) links.openURL(mapsSearchUrl(address)).catch((error: unknown) => log.warn('map link:', error));
  };

  return (
    <View style={[styles.root, { backgroundColor: LoadingBgColor }]}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Animated.View style={LoadingJs1}>
          <Text style={styles.title}>{title.toUpperCase()}</Text>
        </Animated.View>
        <Animated.View style={LoadingJs2}>
          <Text style={styles.body}>{booked ? bookedClassText(firstName, placeName) : SubTitle}</Text>
          {trialOffered && (
            <ConfirmationRow
              icon={booked ? <CalendarLinesIcon /> : undefined}
              text={booked ? trialClassText(booked.scheduled_at, place?.time_zone) : 'Reservar clase de prueba'}
              onPress={openTrialClass}
              testID="trial-class-row"
            />
          )}
          <ConfirmationRow
            icon={<Ionicons name="play-circle-outline" size={25} color={Colors.BACKGROUND} />}
            text="Conocer ZOLT"
            onPress={() => setVideoVisible(true)}
          />
          <Text style={[styles.label, styles.gap]}>Necesitas asistencia?</Text>
          <ConfirmationRow
            icon={<WhatsappIcon />}
            text={`Contactate con ZOLT ${placeName}`}
            onPress={() => contactLocation(email, firstName, place)}
          />
          {address && (
            <>
              <Text style={styles.label}>{`Como llegar a ZOLT ${placeName}?`}</Text>
              <ConfirmationRow
                icon={<Ionicons name="location-outline" size={22} color={Colors.BACKGROUND} />}
                text={`${address.address_line_1 ?? ''},${address.city ?? ''}`}
                onPress={openMap}
              />
            </>
          )}
          <Pressable role="link" onPress={onSignOut} style={styles.signOut}>
            <Text style={styles.signOutText}>Cerrar sesión</Text>
          </Pressable>
        </Animated.View>
      </ScrollView>
      <IntroVideoSheet visible={videoVisible} onClose={() => setVideoVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: 50 },
  title: { ...Style.DrukMedium, color: Colors.BACKGROUND, textAlign: 'center', flex: 1, paddingHorizontal: 20 },
  body: { ...Style.regular, color: Colors.BACKGROUND, marginTop: 16, marginBottom: 8 },
  label: { ...Style.semiBold, color: Colors.BACKGROUND, marginTop: 14 },
  gap: { marginTop: 30 },
  signOut: { alignSelf: 'center', ...lineTarget({ top: 30 }) },
  signOutText: { ...Style.small, color: Colors.BACKGROUND, textDecorationLine: 'underline' },
});
