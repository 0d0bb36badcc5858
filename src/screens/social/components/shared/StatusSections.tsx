// The inbox's and the notification centre's sections: the "Nuevas" or
// "Leídas" heading over its cards, a gap between cards and room after each.
import { StyleSheet, View } from 'react-native';

import { HeaderStatus } from '@/ui/HeaderStatus';

function CardGap() {
  return <View style={styles.gap} />;
}

/** What a `LongSections` of headed cards takes, spread onto it. */
export const statusSections = {
  renderSectionHeader: ({ section }: { section: { title: string } }) => (
    <View style={styles.header}>
      <HeaderStatus status={section.title} />
    </View>
  ),
  renderSectionFooter: () => <View style={styles.end} />,
  ItemSeparatorComponent: CardGap,
};

const styles = StyleSheet.create({
  header: { marginBottom: 12 },
  end: { height: 24 },
  gap: { height: 12 },
});
