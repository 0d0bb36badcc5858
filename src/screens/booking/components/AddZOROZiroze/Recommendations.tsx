// The friend picker without friends: an introduction and the people the
// member trained with lately, to whom friend requests can be sent.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { Id } from '@/core/records/values';
import { fetch_recommendations, type RecommendedPerson } from '@/data/actions/booking/friends';
import { post_friend_request } from '@/data/actions/social';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { RecommendedPeople } from '@/ui/friends/RecommendedPeople';
import { oldMemberPhoto } from '@/ui/photos';

export function Recommendations() {
  const dispatch = useAppDispatch();
  const memberId = useAppSelector((state) => state.user.member_id);
  const [people, setPeople] = useState<RecommendedPerson[]>([]);
  const [loading, setLoading] = useState(true);
  const [requested, setRequested] = useState<Id[]>([]);

  useEffect(() => {
    let live = true;
    void dispatch(fetch_recommendations(memberId)).then((found) => {
      if (!live) return;
      setPeople(found);
      setLoading(false);
    });
    return () => {
      live = false;
    };
    // Once, when the picker opens without friends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sendInvitation = async (person: { member_id: Id }) => {
    const sent = await dispatch(post_friend_request(person.member_id));
    if (sent.ok) setRequested((list) => [...list, person.member_id]);
  };

  return (
    <ScrollView contentContainerStyle={styles.body}>
      <RecommendedPeople people={people} loading={loading} requested={requested} photo={oldMemberPhoto} onSend={(person) => void sendInvitation(person)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: '5%', paddingTop: 40, paddingBottom: 120 },
});
