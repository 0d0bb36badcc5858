import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';
import Ionicons from '@/ui/icons/Ionicons';
import { stepAfter } from '@/screens/plans/rules/appIntro';

type Props = { mainStep: (step: number) => void; onDone: () => void };

/** Previous and next arrows with three dots; the next arrow on the last step hands over to the app. */
export function StepComponent({ mainStep, onDone }: Props) {
  const [step, setStep] = useState(1);

  const onclickLeft = () => {
    const next = stepAfter(step, 'left');
    mainStep(next);
    setStep(next);
  };

  const onClickRight = () => {
    const next = stepAfter(step, 'right');
    mainStep(next);
    setStep(next);
    if (step === 3) onDone();
  };

  return (
    <View style={styles.row}>
      <Pressable role="button" aria-label="Anterior" onPress={onclickLeft} style={styles.arrow}>
        <Ionicons name="chevron-back" size={26} color={Colors.WHITE} />
      </Pressable>
      <View style={styles.dots}>
        {[1, 2, 3].map((dot) => (
          <View
            key={dot}
            testID={dot === step ? 'step-dot-current' : undefined}
            style={[styles.dot, dot === step && styles.dotOn]}
          />
        ))}
      </View>
      <Pressable role="button" aria-label="Siguiente" onPress={onClickRight} style={styles.arrow}>
        <Ionicons name="chevron-forward" size={26} color={Colors.WHITE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '70%',
    alignSelf: 'center',
  },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.LIGHTWHITE },
  dotOn: { backgroundColor: Colors.GREEN },
});
