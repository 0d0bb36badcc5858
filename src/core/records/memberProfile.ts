import { fields, openRecord, text } from './read';
import { isRecord } from './values';

/** The member's profile on the gym-management backend ("/mobile/profile"). */
export type MemberProfile = {
  /** One key each for the networks and `bio`; the letter case of the keys varies, so they are kept as sent. */
  social_networks?: Record<string, unknown>;
  physical_level?: string;
  nickname?: string;
  lesion?: string;
  my_accompaniment?: string;
  user_registered?: string;
  user_phone?: string;
};

export function readMemberProfile(value: unknown): MemberProfile {
  const profile = fields(value);
  return openRecord(profile, {
    social_networks: isRecord(profile.social_networks) ? profile.social_networks : undefined,
    physical_level: text(profile.physical_level),
    nickname: text(profile.nickname),
    lesion: text(profile.lesion),
    my_accompaniment: text(profile.my_accompaniment),
    user_registered: text(profile.user_registered),
    user_phone: text(profile.user_phone),
  });
}
