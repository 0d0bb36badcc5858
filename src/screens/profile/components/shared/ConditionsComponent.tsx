import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '@/core/config';
import { browser } from '@/core/platform/browser';
import { log } from '@/core/platform/log';
import { mail } from '@/core/platform/mail';
import { Colors, Style } from '@/core/theme';
import { useAppSelector } from '@/data/store/hooks';
import { selectUserLocation } from '@/data/store/user';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { termsUrl } from '../../rules/terms';

/** Writes to the support mailbox; does nothing where the phone has no composer. */
async function writeToSupport(): Promise<void> {
  try {
    if (!(await mail.isAvailable())) return;
    await mail.compose([config.SUPPORT_EMAIL]);
  } catch (error) {
    log.failure('writeToSupport:', error);
  }
}

/** The support and terms tiles. */
export function ConditionsComponent() {
  const location = useAppSelector(selectUserLocation);
  const openTerms = () => {
    browser.open(termsUrl(location?.country_id)).catch((error: unknown) => log.failure('openTerms:', error));
  };
  return (
    <View style={styles.row}>
      <Pressable role="button" onPress={writeToSupport} style={styles.tile}>
        <MaterialCommunityIcons name="feather" size={24} color={Colors.GREEN} />
        <Text style={styles.text}>Tenés algún problema o sugerencia? Escribinos.</Text>
      </Pressable>
      <Pressable role="button" onPress={openTerms} style={styles.tile}>
        <MaterialCommunityIcons name="scale-balance" size={24} color={Colors.GREEN} />
        <Text style={styles.text}>Términos y condiciones de uso.</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  tile: { width: '48%', backgroundColor: Colors.DARKGRAY, borderRadius: 14, padding: 14, minHeight: 44 },
  text: { ...Style.small, marginTop: 10 },
});
