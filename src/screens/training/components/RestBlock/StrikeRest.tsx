// The days of this week on which the member had a class, loaded once for the finished view.
import { useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { get_strike } from '@/data/actions/member';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectMemberId, selectTimeZone } from '@/data/store/user';
import { StrikeDays } from '@/ui/StrikeDays';
import { settled } from '@/hooks/results';
import { useLoad } from '@/hooks/useLoad';
import { weekStrip, type StrikeEntry } from '@/screens/training/rules/restBlock';

const NO_DAYS: StrikeEntry[] = [];

export function StrikeRest({ isFinish }: { isFinish: boolean }) {
  const dispatch = useAppDispatch();
  const memberId = useAppSelector(selectMemberId);
  const timeZone = useAppSelector(selectTimeZone);
  // At each focus of a finished rest, until a week has been read.
  const weekHeld = useEffectEvent(() => strike.length > 0);
  const week = useLoad(
    () => {
      if (!isFinish || weekHeld()) return undefined;
      return settled(
        (async () =>
          weekStrip(memberId ? await dispatch(get_strike(memberId)) : [], !!memberId, new Date(), timeZone))(),
      );
    },
    [dispatch, isFinish, memberId, timeZone],
    { onFocus: true },
  );
  const strike: StrikeEntry[] = week.data ?? NO_DAYS;

  return (
    <View style={styles.box}>
      <StrikeDays strike={strike} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginHorizontal: '5%', marginTop: -10 } });
