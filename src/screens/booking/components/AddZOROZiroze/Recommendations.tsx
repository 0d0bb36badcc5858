// The friend picker without friends: an introduction and the people the
// member trained with lately, to whom friend requests can be sent.
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { Id } from '@/core/records/values';
import { fetch_recommendations, type RecommendedPerson } from '@/data/actions/booking/friends';
import { post_friend_request } from '@/data/actions/social';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectMemberId } from '@/data/store/user';
import { RecommendedPeople } from '@/ui/friends/RecommendedPeople';
import { oldMemberPhoto } from '@/ui/photos';
import { settled } from '@/hooks/results';
import { useLoad } from '@/hooks/useLoad';

export function Recommendations() {
  const dispatch = useAppDispatch();
  const memberId = useAppSelector(selectMemberId);
  // Once, when the picker opens without friends.
  const recommended = useLoad(() => settled(dispatch(fetch_recommendations(memberId))), [dispatch, memberId]);
  const people: RecommendedPerson[] = recommended.data ?? [];
  const loading = recommended.loading;
  const [requested, setRequested] = useState<Id[]>([]);

  const sendInvitation = async (person: { member_id: Id }) => {
    const sent = await dispatch(post_friend_request(person.member_id));
    if (sent.ok) setRequested((list) => [...list, person.member_id]);
  };

  return (
    <ScrollView contentContainerStyle={styles.body}>
      <RecommendedPeople
        people={people}
        loading={loading}
        requested={requested}
        photo={oldMemberPhoto}
        onSend={(person) => void sendInvitation(person)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: '5%', paddingTop: 40, paddingBottom: 120 },
});
