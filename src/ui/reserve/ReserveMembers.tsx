// Who else is booked into a class: the first faces, a count of the others,
// and a tap that opens the whole list. It tells its host the seats left.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { GridMember } from '@/core/records/person';
import { Colors, MIN_TEXT, Style } from '@/core/theme';
import { useFocusEffect } from '@/navigation/hooks';
import { useNavAnywhere } from '@/navigation/nav';
import { newMemberPhoto } from '@/ui/photos';
import { FriendListComponent, type FaceRecord } from './FriendListComponent';

dayjs.extend(utc);

/** The class fields the strip reads of a booking record or a class selection. */
export type ClassReference = {
  class_id?: unknown;
  scheduled_at?: unknown;
  max_attendances?: unknown;
  class_hour?: unknown;
  location_id?: unknown;
  class_date?: unknown;
  class_name?: unknown;
  [field: string]: unknown;
};

/** Loads a class's attendees (the gym-management members route); an empty list on failure. */
export type MembersLoader = (class_id: unknown, scheduled_at: string) => Promise<readonly Record<string, unknown>[]>;

export type ReserveMembersProps = {
  reserve: ClassReference;
  editReserve?: ClassReference | null;
  newReserve?: ClassReference | null;
  minified?: boolean;
  /** Load again each time the host screen gains focus. */
  refreshMembers?: boolean;
  setseatsLeft: (seats: number) => void;
  maxMembers?: number;
  loadMembers: MembersLoader;
};

/** The class reference of a booked class, as the card header and the class summary pass it. */
export function bookedClassReference(
  reserve: ClassReference & { scheduled_at?: unknown; migrated?: unknown },
): ClassReference {
  const { location_id, class_date, class_id, class_hour, scheduled_at, migrated } = reserve;
  return { location_id, class_date, class_id, class_hour, scheduled_at, migrated };
}

const COMPARED = ['class_hour', 'location_id', 'class_id', 'class_date', 'class_name'] as const;

/** Another class than the one shown: any of the five fields differs. */
export function isOtherClass(
  given: ClassReference | null | undefined,
  shown: ClassReference | null | undefined,
): boolean {
  if (!given) return false;
  return COMPARED.some((field) => given[field] !== shown?.[field]);
}

/** The start as the members route takes it: UTC, with seconds and the letter Z. */
export function utcStart(scheduledAt: unknown): string {
  const start = dayjs(String(scheduledAt ?? ''));
  return start.isValid() ? start.utc().format('YYYY-MM-DDTHH:mm:ss[Z]') : String(scheduledAt ?? '');
}

export function ReserveMembers(props: ReserveMembersProps) {
  const { editReserve, newReserve, minified, refreshMembers, maxMembers } = props;
  const nav = useNavAnywhere();
  const [members, setMembers] = useState<FaceRecord[]>([]);
  // The loads read the host's latest loader, reserve and seat callback.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const load = useCallback(async (target: ClassReference) => {
    const answer = await latest.current.loadMembers(target.class_id, utcStart(target.scheduled_at));
    if (!alive.current || answer.length === 0) return;
    setMembers(answer.map((person) => ({ ...person, profile_url: newMemberPhoto(person.owner_id) })));
    latest.current.setseatsLeft(Number(target.max_attendances) - answer.length);
  }, []);

  useEffect(() => {
    void load(latest.current.reserve);
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      if (isOtherClass(editReserve, newReserve)) {
        setMembers([]);
        void load(editReserve!);
      }
      if (refreshMembers) {
        setMembers([]);
        void load(latest.current.reserve);
      }
    }, [editReserve, newReserve, refreshMembers, load]),
  );

  const limit = maxMembers || 7;
  const more = members.length - limit;
  // The grid reads each face's ids as they come.
  const showFriends = (list: readonly FaceRecord[]) =>
    nav.navigate('TrainingFriends', { friendList: list as readonly GridMember[], title: 'Zolt training friends' });

  return (
    <View style={minified ? styles.compact : styles.full}>
      {!minified && (
        <View style={styles.rule}>
          <Text style={styles.ruleLabel}>En esta clase vas a entrenar con</Text>
        </View>
      )}
      <View style={styles.faces}>
        {members.length === 0 ? (
          <View style={styles.spacer} testID="attendees-empty" />
        ) : (
          <FriendListComponent
            friendListData={members}
            showFriends={showFriends}
            limit={limit}
            RepeatedReserve
            parentStyle={minified ? undefined : styles.wide}
          />
        )}
        {minified && more > 0 && <Text style={styles.count}>{`+ ${more}`}</Text>}
      </View>
      {!minified && more > 0 && <Text style={styles.count}>{`+ ${more} training zoltfriends más`}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  full: { marginTop: 16 },
  compact: {},
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.MEDIUMGRAY, marginBottom: 10 },
  ruleLabel: {
    ...Style.xmall,
    fontSize: MIN_TEXT,
    alignSelf: 'flex-start',
    marginTop: -7,
    paddingRight: 6,
    backgroundColor: Colors.DARKGRAY,
    textTransform: 'uppercase',
  },
  faces: { flexDirection: 'row', alignItems: 'center' },
  wide: { width: '100%' },
  spacer: { height: 43 },
  count: { ...Style.xmall, marginLeft: 8, marginTop: 4 },
});
