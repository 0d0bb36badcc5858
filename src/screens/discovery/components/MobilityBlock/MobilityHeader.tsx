// What was picked: the objective's picture and name, or the training's picture with its title.
import { Image, StyleSheet, Text, View } from 'react-native';

import { Colors, Style } from '@/core/theme';
import { mobilityPictureUrl } from '@/data/helpers/media';

import { goalPicture, type MobilityChoice } from '../../rules/mobility';

export function MobilityHeader({ goal, training }: MobilityChoice) {
  if (goal) {
    const picture = goalPicture(goal);
    return (
      <View style={styles.goal}>
        <View style={styles.goalCard}>
          {picture ? <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} /> : null}
        </View>
        <Text style={styles.goalName}>{goal.name_goal}</Text>
      </View>
    );
  }
  if (!training) return null;
  return (
    <View style={styles.training}>
      <Image source={{ uri: mobilityPictureUrl(training.id) }} style={StyleSheet.absoluteFill} />
      <View style={styles.band}>
        <Text style={styles.trainingTitle}>{training.title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  goal: { paddingHorizontal: 20, paddingTop: 100 },
  goalCard: { height: 200, borderRadius: 12, overflow: 'hidden', backgroundColor: Colors.DARKGRAY },
  goalName: { ...Style.DrukMedium, fontSize: 22, marginTop: 12 },
  training: { height: 300, justifyContent: 'flex-end', backgroundColor: Colors.DARKGRAY },
  band: { backgroundColor: 'rgba(0, 0, 0, 0.6)', padding: 16 },
  trainingTitle: { ...Style.DrukMedium, fontSize: 22 },
});
