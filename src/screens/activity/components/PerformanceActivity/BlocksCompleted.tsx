// The sentence that greets the member with this week against the last one.
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ActiveTimeSummary } from '@/core/records/strike';
import { Colors, Style } from '@/core/theme';
import { useAppSelector } from '@/data/store/hooks';
import { selectFirstName } from '@/data/store/user';

import { isAhead, messagePieces, nothingYet } from '../../rules/performance';

const ENCOURAGEMENT =
  'No has realizado ningún entrenamiento. A medida que vayas completando tus entrenamientos, te mostraremos tu progreso.';

export function BlocksCompleted({ activity }: { activity: ActiveTimeSummary | false }) {
  const firstName = useAppSelector(selectFirstName) ?? '';
  let body: ReactNode = null;
  if (activity && nothingYet(activity)) {
    body = ENCOURAGEMENT;
  } else if (activity && activity.message) {
    const tint = isAhead(activity) ? Colors.GREEN : Colors.RED;
    body = messagePieces(activity.message).map((piece, i) =>
      piece.percent ? (
        <Text key={i} style={{ color: tint }}>
          {piece.text}
        </Text>
      ) : (
        piece.text
      ),
    );
  }
  return (
    <Text style={styles.paragraph} testID="blocks-completed">
      {`${firstName}, `}
      {body}
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { ...Style.regular, fontSize: 18, lineHeight: 24, paddingHorizontal: 20, paddingVertical: 16 },
});
