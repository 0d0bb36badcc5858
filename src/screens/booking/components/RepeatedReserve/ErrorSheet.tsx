// Why a booking could not be made, with "Entendido".
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors, MIN_TEXT, Style } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';
import { NotificationChange } from '@/ui/NotificationChange';
import type { SheetControl } from '@/ui/sheet';

export function ErrorSheet({
  sheet,
  closeNotification,
}: {
  sheet: SheetControl<string>;
  closeNotification: () => void;
}) {
  const { height } = useWindowDimensions();
  if (!sheet.shown) return null;
  const short = height < 700;
  return (
    <NotificationChange
      sheetRef={sheet.ref}
      closeNotification={sheet.close}
      content={
        <View style={styles.body} testID="booking-error-sheet">
          <Ionicons name="alert-circle-outline" size={58} color={Colors.GREEN} />
          <Text style={[styles.title, { fontSize: short ? 12 : 14 }]}>Ocurrio un error al realizar la reserva</Text>
          <Text style={styles.text}>{sheet.value}</Text>
          <Pressable role="button" onPress={closeNotification} style={styles.button}>
            <Text style={[styles.label, { fontSize: short ? MIN_TEXT : 12 }]}>Entendido</Text>
          </Pressable>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: '70%', alignSelf: 'center', alignItems: 'center', justifyContent: 'space-evenly' },
  title: { ...Style.DrukMedium, color: Colors.GREEN, textAlign: 'center' },
  text: { ...Style.small, textAlign: 'center' },
  button: {
    backgroundColor: Colors.GREEN,
    alignSelf: 'stretch',
    borderRadius: 12,
    paddingVertical: 18,
    alignItems: 'center',
  },
  label: { ...Style.DrukMedium, color: Colors.BACKGROUND },
});
