// The days of this week on which the member had a class, loaded once for the finished view.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusEffect } from '@/navigation/hooks';
import { get_strike } from '@/data/actions/member';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { StrikeDays } from '@/ui/StrikeDays';
import { weekStrip, type StrikeEntry } from '@/screens/training/rules/restBlock';

export function StrikeRest({ isFinish }: { isFinish: boolean }) {
  const dispatch = useAppDispatch();
  const memberId = useAppSelector((state) => state.user.member_id);
  const timeZone = useAppSelector((state) => state.user.time_zone);
  const [strike, setStrike] = useState<StrikeEntry[]>([]);
  const loaded = strike.length > 0;

  useFocusEffect(
    useCallback(() => {
      if (!isFinish || loaded) return;
      let live = true;
      void (async () => {
        const records = memberId ? await dispatch(get_strike(memberId)) : [];
        if (live) setStrike(weekStrip(records, !!memberId, new Date(), timeZone));
      })();
      return () => {
        live = false;
      };
    }, [isFinish, loaded, memberId, timeZone, dispatch]),
  );

  return (
    <View style={styles.box}>
      <StrikeDays strike={strike} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginHorizontal: '5%', marginTop: -10 } });
