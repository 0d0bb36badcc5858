import type { RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { Sheet, type SheetHandle } from '@/ui/sheet';
import type { SignUpLocation } from '@/screens/auth/rules/locationRules';

type CountryProps = {
  sheetRef: RefObject<SheetHandle | null>;
  countries: string[];
  selected: string;
  onPick: (country: string) => void;
};

const CLOSE_AT = [0] as const;

/** One row per country; the selected one stands out. */
export function CountrySheet({ sheetRef, countries, selected, onPick }: CountryProps) {
  return (
    <Sheet
      sheetRef={sheetRef}
      snapPoints={[0.05]}
      fitContent
      closeAt={CLOSE_AT}
      backdropGoneAt={0}
      backgroundStyle={styles.sheet}
    >
      <View style={styles.rows} testID="country-sheet">
        {countries.map((country) => (
          <Pressable
            key={country}
            role="button"
            onPress={() => onPick(country)}
            style={[styles.row, country === selected && styles.chosen]}
          >
            <Text style={styles.name}>{country}</Text>
          </Pressable>
        ))}
      </View>
    </Sheet>
  );
}

type PlaceProps = {
  sheetRef: RefObject<SheetHandle | null>;
  places: SignUpLocation[];
  chosenId: number | null;
  onPick: (place: SignUpLocation) => void;
};

/** The selected country's locations that have a street address. */
export function PlaceSheet({ sheetRef, places, chosenId, onPick }: PlaceProps) {
  return (
    <Sheet
      sheetRef={sheetRef}
      snapPoints={[0.05, '90%']}
      closeAt={CLOSE_AT}
      backdropGoneAt={0}
      backgroundStyle={styles.sheet}
    >
      <ScrollView style={styles.scroll} testID="place-sheet">
        {places
          .filter((place) => !!place.address?.address_line_1)
          .map((place) => (
            <Pressable
              key={String(place.id)}
              role="button"
              onPress={() => onPick(place)}
              style={[styles.row, place.id === chosenId && styles.chosen]}
              testID={`place-${place.id}`}
            >
              <Text style={styles.name}>{place.name}</Text>
              <Text style={styles.line}>{place.address?.address_line_1}</Text>
            </Pressable>
          ))}
      </ScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.WHITE, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  rows: { paddingBottom: 30 },
  scroll: { maxHeight: '100%' },
  row: { paddingVertical: 14, paddingHorizontal: 24 },
  chosen: { backgroundColor: Colors.LIGHTGREEN },
  name: { ...Style.semiBold, color: Colors.BACKGROUND },
  line: { ...Style.small, color: Colors.BACKGROUND },
});
