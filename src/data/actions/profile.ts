// The signed-in member's own profile: handles and biography, photo, the
// account and member updates of profile editing, and the member-data prompt.
import { filled_birth_pop, identifyByEmail } from '@/core/events';
import { log } from '@/core/platform/log';
import { storage } from '@/core/platform/storage';
import type { UserPatch } from '@/core/records/sessionUser';
import { readSocialNetworks, type SocialNetworks } from '@/core/records/socialNetworks';
import { isRecord } from '@/core/records/values';
import { sessionStore } from '@/data/session/sessionStore';
import type { AppThunk } from '@/data/store';
import { COMPLETED_FORM_KEY } from './booking/memberDataPrompt';
import { getMemberInfo, patch_user, saveMemberNew, saveProfilePicture, set_user_property } from './member';

/** The handles with whether they are the member's real ones (false after a failed load: all empty). */
export type LoadedNetworks = { networks: SocialNetworks; whole: boolean };

/** The handles as the member profile service holds them; all empty, and not whole, when it fails. */
export function handleFetchNetworks(): AppThunk<Promise<LoadedNetworks>> {
  return async (dispatch, getState) => {
    const memberId = getState().user.member_id;
    // A prospect has no member profile to ask for.
    if (!memberId) return { networks: readSocialNetworks(undefined), whole: false };
    const profile = await dispatch(getMemberInfo(memberId));
    return { networks: readSocialNetworks(profile.ok ? profile.data.social_networks : undefined), whole: profile.ok };
  };
}

/** The store's handles when it holds any record of them (an empty one too), else the service's. */
export function getTheProfile(): AppThunk<Promise<LoadedNetworks>> {
  return async (dispatch, getState) => {
    const stored = getState().user.social_networks;
    return isRecord(stored) ? { networks: readSocialNetworks(stored), whole: true } : dispatch(handleFetchNetworks());
  };
}

/** The store's spelling of the handles (`linkedin` in lower case). */
function storedNetworks(networks: SocialNetworks): Record<string, string> {
  const { linkedIn, ...rest } = networks;
  return { ...rest, linkedin: linkedIn };
}

/**
 * Uploads a new profile picture and keeps its location under "photo" for the
 * avatar's fallback. False when the upload failed: nothing is kept then.
 */
export function replaceProfilePhoto(uri: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const failed = await dispatch(saveProfilePicture(uri, getState().user.member_id, true));
    if (Array.isArray(failed)) return false;
    try {
      await sessionStore.set('photo', uri);
    } catch (error) {
      // The upload stands; only this phone's fallback copy is missing.
      log.failure('replaceProfilePhoto: the local copy was not kept', error);
    }
    return true;
  };
}

/** The picture last chosen on this phone, or null. */
export function storedProfilePhoto(): AppThunk<Promise<string | null>> {
  return async () => {
    try {
      return await sessionStore.get('photo');
    } catch (error) {
      log.failure('storedProfilePhoto:', error);
      return null;
    }
  };
}

/** The account fields profile editing sends; `birthdate` absent when the store has none. */
export type AccountForm = { email: string; first_name: string; last_name: string; birthdate?: string | null };

/** The member update's record: the whole record when it is the member's own, else only the fields typed. */
export type NetworksChange = { record: Partial<SocialNetworks>; whole: boolean };

function applyAccount(form: AccountForm): AppThunk<void> {
  return (dispatch) => {
    dispatch(set_user_property('name.first_name', form.first_name));
    dispatch(set_user_property('name.last_name', form.last_name));
    dispatch(set_user_property('email', form.email));
    if (form.birthdate !== undefined) dispatch(set_user_property('birthdate', form.birthdate));
    dispatch(set_user_property('name.full_name', `${form.first_name} ${form.last_name}`));
  };
}

export type ProfileSave = 'saved' | 'failed';

/**
 * Profile editing's save: the account, then (for a member) the handles, then
 * the store. A failed account update changes nothing; a failed member update
 * after a good account update leaves the account part in the store. The
 * handles are read only when their update goes out, so a biography reported
 * meanwhile travels with them.
 */
export function saveProfile(form: AccountForm, networks: () => NetworksChange): AppThunk<Promise<ProfileSave>> {
  return async (dispatch, getState) => {
    const { user_id, member_id } = getState().user;
    if (user_id === undefined) return 'failed';
    const user: UserPatch['user'] = { email: form.email, first_name: form.first_name, last_name: form.last_name };
    if (form.birthdate !== undefined) user.birthdate = form.birthdate;
    const account = await dispatch(patch_user(user_id, { user_id, id: user_id, user }));
    if (account === undefined) return 'failed';
    if (member_id) {
      const change = networks();
      const saved = await dispatch(saveMemberNew(member_id, change.record));
      if (Array.isArray(saved)) {
        dispatch(applyAccount(form));
        return 'failed';
      }
      if (change.whole) dispatch(set_user_property('social_networks', storedNetworks(change.record as SocialNetworks)));
    }
    dispatch(applyAccount(form));
    return 'saved';
  };
}

export type MemberData = { birthdate?: string; gender?: 'm' | 'f' | 'na' };

/**
 * The member-data prompt's submission: the account update, then the mark that
 * the form was sent, then customer messaging. Nothing is marked when the
 * update or the mark fails, so the prompt can be sent again.
 */
export function submitMemberData(data: MemberData): AppThunk<Promise<'sent' | 'failed'>> {
  return async (dispatch, getState) => {
    const { user_id, email } = getState().user;
    if (user_id === undefined) return 'failed';
    const user: MemberData = {};
    if (data.birthdate) user.birthdate = data.birthdate;
    if (data.gender) user.gender = data.gender;
    const answer = await dispatch(patch_user(user_id, { user_id, id: user_id, user }));
    if (answer === undefined) return 'failed';
    try {
      await storage.setItem(COMPLETED_FORM_KEY, 'true');
    } catch (error) {
      log.failure('submitMemberData: the sent mark was not kept', error);
      return 'failed';
    }
    identifyByEmail(email);
    filled_birth_pop({ user_id, ...user });
    return 'sent';
  };
}
