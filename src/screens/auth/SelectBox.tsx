/*
 * Lets a new person choose a gym location, by country or from the nearest ones, and then creates
 * the account there. The locations feed both the country sheets and the nearby search, and both
 * ways end in the same chosen place and label. The create button joins that place with the record
 * from the route and the password held since the form, dispatches the creation and pushes the
 * confirmation. Sheets are moved through refs, while what they list comes from state.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '@/core/config';
import { alert } from '@/core/platform/alert';
import { crash } from '@/core/platform/crash';
import { links } from '@/core/platform/links';
import { log } from '@/core/platform/log';
import { Colors, Style } from '@/core/theme';
import { createProspectAccount } from '@/data/actions/auth/signUp';
import { useAppDispatch } from '@/data/store/hooks';
import { useRouteOf } from '@/navigation/hooks';
import { useNav } from '@/navigation/nav';
import { LogoWordmark } from '@/ui/artwork';
import Ionicons from '@/ui/icons/Ionicons';
import type { SheetHandle } from '@/ui/sheet';
import { LocationArrowIcon } from './components/SelectBox/LocationArrowIcon';
import { CountrySheet, PlaceSheet } from './components/SelectBox/LocationSheets';
import { NearbyCards } from './components/SelectBox/NearbyCards';
import { AuthButton } from './components/shared/AuthButton';
import { clearSignUpPassword, signUpPassword } from './components/shared/signUpFlow';
import { useNearbyLocations } from './hooks/useNearbyLocations';
import { useSignUpLocations } from './hooks/useSignUpLocations';
import {
  countryLocations,
  locationLabel,
  mapsSearchUrl,
  prospectRequest,
  type SignUpLocation,
} from './rules/locationRules';
import { withoutSessionToken } from './rules/signIn';

/** The second step of sign-up: the gym location, then the account itself. */
export function SelectBox() {
  const nav = useNav();
  const dispatch = useAppDispatch();
  // Can be undefined when the route has no params; handleCreateUser then sends the person back to
  // the form.
  const record = useRouteOf<'SelectBox'>().params?.newUser;
  const places = useSignUpLocations();
  const near = useNearbyLocations(places.all);
  const [country, setCountry] = useState('');
  const [countryPlaces, setCountryPlaces] = useState<SignUpLocation[]>([]);
  // Kept when another country is picked. A selection counts as complete when label is filled too,
  // so test both before offering anything that acts on this place.
  const [chosen, setChosen] = useState<SignUpLocation | null>(null);
  const [label, setLabel] = useState('');
  // The first tap opens the sheet even while the locations load. After it the selector is disabled
  // until loading ends.
  const [pickerTapped, setPickerTapped] = useState(false);
  const [creating, setCreating] = useState(false);
  // Guards the creation itself; the creating state drives what the button shows and changes one
  // render later.
  const running = useRef(false);
  const countrySheet = useRef<SheetHandle | null>(null);
  const placeSheet = useRef<SheetHandle | null>(null);

  // Fills the list for the place sheet but leaves label and chosen alone. That lets a nearby card
  // call it after choosing a place without undoing the choice.
  const handleSelectCountry = (name: string) => {
    setCountry(name);
    setCountryPlaces(countryLocations(places.byCountry, name));
    countrySheet.current?.close();
  };

  // Sets the country's name but not countryPlaces. From the place sheet that list is already
  // right; a caller from elsewhere has to load it through handleSelectCountry, or the map link
  // stays hidden.
  const handleSelectSede = (place: SignUpLocation) => {
    // A place without a country name gives an empty string, which hides the place selector and the
    // create button.
    setCountry(String(place.country_name ?? ''));
    setLabel(locationLabel(place));
    setChosen(place);
    placeSheet.current?.close();
  };

  // The path from the country sheet: it loads the places, raises their sheet and clears the label
  // so that a location must be picked again. With Palermo chosen, picking Chile leaves Palermo in
  // chosen, but the empty label hides the create button.
  const pickCountry = (name: string) => {
    handleSelectCountry(name);
    placeSheet.current?.expand();
    setLabel('');
  };

  const openMap = () => {
    // Without an address there is nothing to search for. A link that fails to open is logged and
    // the person sees no alert.
    if (!chosen?.address) return;
    links.openURL(mapsSearchUrl(chosen.address)).catch((error: unknown) => log.warn('map link:', error));
  };

  const handleCreateUser = async () => {
    // One creation at a time: a second tap would post a second prospect.
    if (running.current || !chosen) return;
    // The password does not travel in the route params; it is looked up by the record's e-mail,
    // and null means it is no longer held, for instance after a reload.
    const password = record ? signUpPassword(record.email) : null;
    if (!record || password === null) {
      alert.alert('Error', 'Volvé a completar tus datos para crear la cuenta.', [
        { text: 'OK', onPress: () => nav.navigate('SignUp') },
      ]);
      return;
    }
    // Set before the first await, so no second tap can slip in between the check and the request.
    running.current = true;
    setCreating(true);
    try {
      // Failure comes in two forms: a rejection goes to the catch, while a result without a user
      // means the creation ended without signing anyone in and gets its own message with the
      // support address.
      const user = await dispatch(createProspectAccount(prospectRequest(record, password, chosen.id)));
      if (!user) {
        alert.alert(
          'Error',
          `No pudimos terminar de crear tu cuenta. Por favor comunicate con ${config.SUPPORT_EMAIL}`,
        );
        // The finally block still runs on this return, so the button comes back.
        return;
      }
      // Cleared after success alone: a failed creation keeps the password, and another tap can try
      // again without a return to the form.
      clearSignUpPassword();
      // The user is passed on without the session token, which keeps the token out of the
      // navigation params.
      nav.push('Confirmation', { newUser: withoutSessionToken(user), created: true });
    } catch (error) {
      crash.captureException(error);
      alert.alert('Error', 'No se pudo crear la cuenta');
    } finally {
      // Runs on every way out of the try, otherwise one failure would block all later taps.
      running.current = false;
      setCreating(false);
    }
  };

  // A position with no location near it leaves this false, so the search button stays and can be
  // tapped again.
  const showNearby = near.position !== null && near.nearby.length > 0;
  // The chosen place must belong to the country now listed. After Palermo (id 3) a switch to Chile
  // lists other ids, so the link to Palermo's map disappears although chosen still holds it.
  const onMap = !!chosen?.address && countryPlaces.some((place) => place.id === chosen.id);

  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.content}>
          <LogoWordmark />
          <Text style={styles.title}>¿Dónde te gustaría entrenar?</Text>
          {showNearby ? (
            <>
              <Text style={styles.label}>Ubicaciones cercanas</Text>
              <NearbyCards
                nearby={near.nearby}
                chosenId={chosen?.id ?? null}
                onChoose={(place) => {
                  // Both calls are needed: the first sets the place and its label, the second
                  // loads the country's list. pickCountry would not do here, since it clears the
                  // label and raises the place sheet.
                  handleSelectSede(place);
                  handleSelectCountry(String(place.country_name ?? ''));
                }}
              />
            </>
          ) : (
            <Pressable role="button" onPress={near.findNearby} disabled={near.loading} style={styles.nearbyButton}>
              <LocationArrowIcon />
              <Text style={styles.nearbyText}>Ver sedes cercanas</Text>
              {near.loading && <ActivityIndicator size="small" color={Colors.BACKGROUND} testID="nearby-loading" />}
            </Pressable>
          )}
          <Text style={styles.label}>Buscar manualmente</Text>
          <Pressable
            role="button"
            disabled={places.loading && pickerTapped}
            onPress={() => {
              setPickerTapped(true);
              countrySheet.current?.expand();
            }}
            style={styles.selector}
            testID="country-selector"
          >
            <Text style={styles.selectorText}>{country || 'Seleccionar país'}</Text>
            {places.loading ? (
              <ActivityIndicator size="small" color={Colors.BACKGROUND} />
            ) : (
              <Ionicons name="chevron-down" size={18} />
            )}
          </Pressable>
          {country !== '' && (
            <>
              <Text style={styles.label}>{label ? 'Sede' : ''}</Text>
              <Pressable
                role="button"
                onPress={() => placeSheet.current?.expand()}
                style={styles.selector}
                testID="place-selector"
              >
                <Text style={styles.selectorText}>{label || 'Seleccionar sede'}</Text>
                <Ionicons name="chevron-down" size={18} />
              </Pressable>
              {onMap && (
                <Pressable role="link" onPress={openMap} style={styles.map}>
                  <Ionicons name="location-outline" size={16} color={Colors.BACKGROUND} />
                  <Text style={styles.mapText}>Ver en el mapa</Text>
                </Pressable>
              )}
            </>
          )}
          {country !== '' && label !== '' && chosen && (
            <AuthButton
              title={creating ? 'Creando cuenta' : 'Crear cuenta'}
              variant="dark"
              onPress={handleCreateUser}
              disabled={creating}
              busy={creating}
              testID="create-account"
            />
          )}
        </View>
      </ScrollView>
      <CountrySheet sheetRef={countrySheet} countries={places.countries} selected={country} onPick={pickCountry} />
      <PlaceSheet
        sheetRef={placeSheet}
        places={countryPlaces}
        chosenId={chosen?.id ?? null}
        onPick={handleSelectSede}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.GREEN },
  scroll: { flexGrow: 1, paddingVertical: 40 },
  content: { width: '85%', alignSelf: 'center' },
  title: { ...Style.DrukMedium, color: Colors.BACKGROUND, fontSize: 22, marginVertical: 18 },
  label: { ...Style.semiBold, color: Colors.BACKGROUND, marginTop: 16, marginBottom: 6 },
  nearbyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  nearbyText: { ...Style.semiBold, color: Colors.BACKGROUND },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  selectorText: { ...Style.regular, color: Colors.BACKGROUND, flexShrink: 1 },
  map: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 4, minHeight: 44 },
  mapText: { ...Style.small, color: Colors.BACKGROUND, textDecorationLine: 'underline' },
});
