// The signed-in member's handles and biography, for profile editing.
import { readSocialNetworks, type SocialNetworks } from '@/core/records/socialNetworks';
import { isRecord } from '@/core/records/values';
import type { AppThunk } from '@/data/store';
import { getMemberInfo } from './member';

/** The handles as the member profile service holds them; all empty when it fails. */
export function handleFetchNetworks(): AppThunk<Promise<SocialNetworks>> {
  return async (dispatch, getState) => {
    const profile = await dispatch(getMemberInfo(getState().user.member_id));
    return readSocialNetworks(isRecord(profile) ? profile.social_networks : undefined);
  };
}

/** The store's handles when it holds any record of them (an empty one too), else the service's. */
export function getTheProfile(): AppThunk<Promise<SocialNetworks>> {
  return async (dispatch, getState) => {
    const stored = getState().user.social_networks;
    return isRecord(stored) ? readSocialNetworks(stored) : dispatch(handleFetchNetworks());
  };
}
