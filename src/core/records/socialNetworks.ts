import { text } from './read';
import { isRecord } from './values';

/** A member's handles and biography, in the order their rows show. */
export type SocialNetworks = {
  instagram: string;
  twitter: string;
  facebook: string;
  linkedIn: string;
  bio: string;
};

/** Another member's handles as their profile shows them, in row order. */
export type ProfileNetworks = {
  instagram: string;
  twitter: string;
  facebook: string;
  linkedin: string;
  bio: string;
};

export const NETWORK_KEYS = ['instagram', 'twitter', 'facebook', 'linkedin'] as const;
export type NetworkKey = (typeof NETWORK_KEYS)[number];

export function emptySocialNetworks(): SocialNetworks {
  return { instagram: '', twitter: '', facebook: '', linkedIn: '', bio: '' };
}

/**
 * One value of a `social_networks` record, whatever the letter case of its key:
 * the app stores "linkedin", the member service has sent "LinkedIn" and "linkedIn".
 */
export function networkValue(source: unknown, key: NetworkKey | 'bio'): string {
  if (!isRecord(source)) return '';
  const match =
    typeof source[key] === 'string'
      ? key
      : Object.keys(source).find((name) => name.toLowerCase() === key && typeof source[name] === 'string');
  return match ? text(source[match], '') : '';
}

/** The editable record from a stored or fetched `social_networks`; anything missing is empty. */
export function readSocialNetworks(source: unknown): SocialNetworks {
  return {
    instagram: networkValue(source, 'instagram'),
    twitter: networkValue(source, 'twitter'),
    facebook: networkValue(source, 'facebook'),
    linkedIn: networkValue(source, 'linkedin'),
    bio: networkValue(source, 'bio'),
  };
}

/** Another member's handles from the member service's `social_networks`; anything missing is empty. */
export function readProfileNetworks(source: unknown): ProfileNetworks {
  return {
    instagram: networkValue(source, 'instagram'),
    twitter: networkValue(source, 'twitter'),
    facebook: networkValue(source, 'facebook'),
    linkedin: networkValue(source, 'linkedin'),
    bio: networkValue(source, 'bio'),
  };
}
