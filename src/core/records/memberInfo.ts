// The member's record on the app backend ("/members/me").
import { readFriend, type FriendRecord } from './friend';
import { readGroup, type GroupRecord } from './group';
import { fields, list, openRecord, text } from './read';
import { readTrainingTest, type TrainingTestRecord } from './trainingTest';
import { isRecord } from './values';

export type MemberInfoRecord = {
  /** "success" when the record could be read. */
  class?: string;
  /** Present instead when the read fails. */
  error?: unknown;
  response?: {
    friends?: FriendRecord[];
    groups?: { response?: GroupRecord[] };
    last_benchmark?: TrainingTestRecord;
    /** ISO 8601 instant of the member's last visit to the notification centre. */
    last_seen_notifications?: string;
  };
};

/** Kept whole in the store: the counts the app does not use pass through. */
export function readMemberInfo(value: unknown): MemberInfoRecord {
  const answer = fields(value);
  const response = isRecord(answer.response) ? answer.response : undefined;
  const groups = response && isRecord(response.groups) ? response.groups : undefined;
  return openRecord(answer, {
    class: text(answer.class),
    response:
      response &&
      openRecord(response, {
        friends: Array.isArray(response.friends) ? list(response.friends, readFriend) : undefined,
        groups:
          groups &&
          openRecord(groups, {
            response: Array.isArray(groups.response) ? list(groups.response, readGroup) : undefined,
          }),
        last_benchmark: readTrainingTest(response.last_benchmark) ?? undefined,
        last_seen_notifications: text(response.last_seen_notifications),
      }),
  });
}
