import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { alert } from '@/core/platform/alert';
import { emptySocialNetworks, type SocialNetworks } from '@/core/records/socialNetworks';
import { saveMemberNew } from '@/data/actions/member';
import { getTheProfile, saveProfile, type AccountForm } from '@/data/actions/profile';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectUser } from '@/data/store/user';
import { settled } from '@/hooks/results';
import { useAnswer } from '@/hooks/useLoad';
import { changedKeys, networksBody } from '../rules/editProfile';

type Key = keyof SocialNetworks;

/**
 * Profile editing's records: the account form, copied once from the store;
 * the handles, loaded once; the biography saved on each blur; and the save.
 */
export function useEditProfile(onSaved: () => void) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const memberId = user.member_id;
  const [form, setForm] = useState<AccountForm>(() => ({
    email: user.email ?? '',
    first_name: user.name.first_name ?? '',
    last_name: user.name.last_name ?? '',
    ...(user.birthdate === undefined ? {} : { birthdate: user.birthdate }),
  }));
  const [networks, setNetworksState] = useState<SocialNetworks>(emptySocialNetworks);
  const [saving, setSaving] = useState(false);
  // Read when an update goes out, so each carries what was typed up to then.
  const latest = useRef(networks);
  const whole = useRef(true);
  const typed = useRef(new Set<Key>());
  const busy = useRef(false);

  const setNetworks = useCallback((next: SocialNetworks) => {
    for (const key of changedKeys(latest.current, next)) typed.current.add(key);
    latest.current = next;
    setNetworksState(next);
  }, []);

  useAnswer(() => settled(dispatch(getTheProfile())), [dispatch], {
    onData: (loaded) => {
      whole.current = loaded.whole;
      // Handles typed while they loaded stay as typed.
      const merged = { ...loaded.networks };
      for (const key of typed.current) merged[key] = latest.current[key];
      latest.current = merged;
      setNetworksState(merged);
    },
  });

  const body = useCallback(() => networksBody(latest.current, whole.current, typed.current), []);

  /** The bio field lost focus: the handles typed so far go with it, not awaited. */
  const saveBio = useCallback(
    ({ value }: { value: string }) => {
      setNetworks({ ...latest.current, bio: value });
      Keyboard.dismiss();
      if (!memberId) return;
      const record = body();
      // Handles that never loaded are not sent empty over the real ones.
      if (!whole.current && Object.keys(record).length === 0) return;
      void dispatch(saveMemberNew(memberId, record));
    },
    [body, dispatch, memberId, setNetworks],
  );

  const save = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    // A biography still being typed reports itself before its update is read.
    Keyboard.dismiss();
    const outcome = await dispatch(saveProfile(form, () => ({ record: body(), whole: whole.current })));
    if (outcome === 'saved') {
      onSaved();
      return;
    }
    alert.alert('Error', 'No se pudo guardar los cambios');
    busy.current = false;
    setSaving(false);
  }, [body, dispatch, form, onSaved]);

  return { user, form, setForm, networks, setNetworks, saveBio, save, saving };
}
