import { StyleSheet, TextInput, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { NetworkIcon } from './NetworkIcons';

const NOT_ROWS = new Set(['bio', 'since']);

type Props<R extends Record<string, string>> = {
  socialNetworks: R;
  isEdit: boolean;
  setAllMySocialNetwork?: (record: R) => void;
  /** Accepted and not used: the rows do not react to taps. */
  onPressSocialNetwork?: unknown;
  external_view?: unknown;
};

/** One row per network of the record, in its order: the network's icon and its handle. */
export function SocialNetworkComponent<R extends Record<string, string>>({
  socialNetworks,
  isEdit,
  setAllMySocialNetwork,
}: Props<R>) {
  return (
    <View>
      {Object.keys(socialNetworks)
        .filter((key) => !NOT_ROWS.has(key))
        .map((key) => {
          return (
            <View key={key} style={styles.row} testID={`network-${key}`}>
              <View style={styles.icon}>
                <NetworkIcon network={key} />
              </View>
              <TextInput
                style={styles.field}
                value={socialNetworks[key]}
                editable={isEdit}
                aria-label={key}
                placeholder={isEdit ? `Agregar ${key}` : key}
                placeholderTextColor={Colors.LIGHTWHITE_secondary}
                numberOfLines={1}
                autoCapitalize="none"
                autoCorrect={false}
                onChangeText={(value) => setAllMySocialNetwork?.({ ...socialNetworks, [key]: value })}
              />
            </View>
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.DARKGRAY,
    borderRadius: 10,
    minHeight: 48,
    paddingHorizontal: 14,
    marginTop: 10,
  },
  icon: { width: 22, height: 22, marginRight: 12 },
  // The whole row's height takes the tap.
  field: { ...Style.small, flex: 1, alignSelf: 'stretch', paddingVertical: 10 },
});
