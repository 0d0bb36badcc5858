/*
 * Lays out a member's file from data that is already loaded, top to bottom: name, questionnaire
 * answers, profile boxes, objective, last benchmark and training days. Which answers and rows
 * appear, and how they read, is decided by the functions of memberFileRules. The profile,
 * objective and benchmark sections are left out when their data is missing, so a partly filled
 * file still draws. The only thing read from the store is the objectives catalogue, which turns
 * goal ids into names.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sameId } from '@/core/records/values';
import { Colors, Style } from '@/core/theme';
import { useAppSelector } from '@/data/store/hooks';
import { selectObjectives } from '@/data/store/objective';
import { WhatsappIcon } from '@/ui/artwork';
import { StrikeDays } from '@/ui/StrikeDays';
import { CardBenchmark } from './CardBenchmark';
import { answerText, answeredQuestionnaire, profileRows, shownAnswers, type FileRow } from './memberFileRules';
import { openWhatsapp } from './openWhatsapp';
import type { MemberFileData } from './useMemberFile';

type Props = { data: MemberFileData; fullName: string };

/**
 * The shared frame of answers and profile rows: a label with whatever content the caller puts
 * under it.
 */
function Box({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * A row marked as phone gets a WhatsApp button beside its value; other rows are plain text. The
 * button uses the phone argument, the profile's own user_phone, and not the text displayed in the
 * row. That argument may be undefined, which openWhatsapp answers with an alert.
 */
function ProfileBox({ row, fullName, phone }: { row: FileRow; fullName: string; phone: string | undefined }) {
  if (!row.phone) {
    return (
      <Box label={row.label}>
        <Text style={styles.value}>{row.value}</Text>
      </Box>
    );
  }
  return (
    <Box label={row.label}>
      <View style={styles.phoneLine}>
        <Text style={[styles.value, styles.grow]}>{row.value}</Text>
        <Pressable
          role="button"
          aria-label="Abrir chat de WhatsApp"
          onPress={() => openWhatsapp(phone, fullName)}
          style={styles.chat}
        >
          <WhatsappIcon color={Colors.GREEN} />
        </Pressable>
      </View>
    </Box>
  );
}

/** The file's content: answers or profile, objective, last benchmark and this week's training days. */
export function FileContent({ data, fullName }: Props) {
  // Passed to profileRows so that boxes the questionnaire already covers, such as "Lesión", are
  // not shown a second time.
  const answered = answeredQuestionnaire(data.answers);
  const { profile, objective, benchmark } = data;
  const objectives = useAppSelector(selectObjectives);
  // Handed to answerText to name goals inside an answer. The goalId is a string while catalogue
  // ids can be numbers, hence sameId instead of a strict comparison. A goal that is not in the
  // catalogue gives undefined.
  const objectiveName = (goalId: string) => objectives.find((entry) => sameId(entry.goal_id, goalId))?.name_goal;
  return (
    <View>
      <Text style={styles.title}>{fullName}</Text>
      {shownAnswers(data.answers).map((answer, index) => (
        <Box key={`${String(answer.id)}-${index}`} label={answer.onboarding_question.question ?? ''}>
          <Text style={styles.value}>{answerText(answer, objectiveName)}</Text>
        </Box>
      ))}
      {profile &&
        profileRows(profile, answered).map((row) => (
          <ProfileBox key={row.label} row={row} fullName={fullName} phone={profile.user_phone} />
        ))}
      {objective && (
        <View style={styles.objective} testID="member-file-objective">
          <Text style={styles.objectiveLabel}>Objetivo</Text>
          <Text style={styles.objectiveValue}>{(objective.name_goal ?? '').toUpperCase()}</Text>
          <Text style={styles.objectiveLabel}>Plan de entrenamiento</Text>
          <Text style={styles.objectiveValue}>
            {objective.plan ? (objective.plan.title ?? '') : 'Sin plan de entrenamiento'}
          </Text>
        </View>
      )}
      {benchmark && (
        <CardBenchmark
          user_benchmark={{ last_benchmark: benchmark, full_name: fullName, member_id: data.memberId }}
          groupBenchmark
        />
      )}
      <StrikeDays strike={data.week} />
    </View>
  );
}

/**
 * The objective block is green, so its texts switch to the background colour to stay readable.
 */
const styles = StyleSheet.create({
  title: { ...Style.DrukMedium, fontSize: 20, textAlign: 'center', marginBottom: 16 },
  box: {
    backgroundColor: Colors.DARKGRAY,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginTop: 10,
  },
  label: { ...Style.semiBold, marginBottom: 4 },
  value: { ...Style.small },
  phoneLine: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  chat: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  objective: {
    backgroundColor: Colors.GREEN,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginTop: 20,
  },
  objectiveLabel: { ...Style.semiBold, color: Colors.BACKGROUND },
  objectiveValue: { ...Style.small, color: Colors.BACKGROUND, marginBottom: 8 },
});
