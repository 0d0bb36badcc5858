import { Dimensions, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { featureImage, objectiveName, type Plan, type ShownObjective } from '@/screens/plans/rules/planChoice';

type Props = { objective: ShownObjective; selectedPlan: Plan | null; memberObjective: boolean };

/** The objective's picture with its name; in the member's view also the plan followed. */
export function ObjectiveHeader({ objective, selectedPlan, memberObjective }: Props) {
  const height = Dimensions.get('window').height < 750 ? 200 : 330;
  const image = featureImage(objective);
  return (
    <ImageBackground
      source={image ? { uri: image } : undefined}
      style={[styles.header, { height }]}
      imageStyle={styles.image}
    >
      <View style={styles.caption}>
        <Text style={styles.name}>{objectiveName(objective).toUpperCase()}</Text>
        {memberObjective ? (
          <Text style={styles.plan}>
            {'Plan de entrenamiento: '}
            <Text style={styles.underlined}>{selectedPlan?.title ?? ''}</Text>
          </Text>
        ) : null}
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  header: {
    justifyContent: 'flex-end',
    backgroundColor: Colors.DARKGRAY,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    overflow: 'hidden',
  },
  image: { opacity: 0.7 },
  caption: { padding: 20, gap: 6 },
  name: { ...Style.DrukMedium, fontSize: 22 },
  plan: { ...Style.small },
  underlined: { textDecorationLine: 'underline' },
});
