// The sheet that confirms a sent invitation, with the way back to Home.
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ChipEntry } from '@/core/records/blockChip';
import type { FriendRecord } from '@/core/records/friend';
import type { ReserveRecord } from '@/core/records/reserve';
import { Colors, Style } from '@/core/theme';
import { TrainingBlocksRow } from '@/ui/blocks/TrainingBlocksRow';
import Ionicons from '@/ui/icons/Ionicons';
import { NotificationChange } from '@/ui/NotificationChange';
import type { SheetControl } from '@/ui/sheet';
import { useChipLoader } from '@/screens/booking/hooks/useChipLoader';
import { sentLine, sentSheetShare } from '@/screens/booking/rules/invitation';
import { InvitedFriendItem } from './InvitedFriendItem';

type Props = {
  sheet: SheetControl;
  reserve: ReserveRecord;
  friends: readonly FriendRecord[];
  blocks: readonly ChipEntry[];
  closeNotification: () => void;
};

export function SentSheet({ sheet, reserve, friends, blocks, closeNotification }: Props) {
  const { height } = useWindowDimensions();
  const loadBlock = useChipLoader('row');
  if (!sheet.shown) return null;
  return (
    <NotificationChange
      sheetRef={sheet.ref}
      heightCard={height * sentSheetShare(friends.length)}
      closeNotification={closeNotification}
      content={
        <View style={styles.body} testID="invitation-sent-sheet">
          <Ionicons name="mail" size={34} color={Colors.GREEN} />
          <Text style={[styles.title, { fontSize: height < 800 ? 14 : 16 }]}>INVITACIÓN ENVIADA!</Text>
          <View style={styles.faces}>
            {friends.map((friend) => (
              <InvitedFriendItem key={String(friend.member_id)} friend={friend} small />
            ))}
          </View>
          <View style={styles.card}>
            <Text style={styles.line}>{sentLine(reserve)}</Text>
            <TrainingBlocksRow blocks={blocks} centered loadBlock={loadBlock} />
          </View>
          <Pressable role="button" onPress={closeNotification} style={styles.close}>
            <Text style={styles.closeText}>Cerrar</Text>
          </Pressable>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingHorizontal: '5%', paddingTop: 16, gap: 10 },
  title: { ...Style.DrukMedium, color: Colors.GREEN },
  faces: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch', justifyContent: 'flex-start' },
  card: { alignSelf: 'stretch', backgroundColor: Colors.DARKGRAY, borderRadius: 12, padding: 14, gap: 8 },
  line: { ...Style.xmall, opacity: 1, textAlign: 'center' },
  close: {
    width: '70%',
    minHeight: 50,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.GREEN,
  },
  closeText: { ...Style.DrukMedium, fontSize: 14, color: Colors.BACKGROUND },
});
