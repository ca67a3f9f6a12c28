import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { HeaderText } from '../../../components/button';
import { useSubmit } from '../../../components/screenKit/useSubmit';
import type { UserProfile } from '../../../models/user';
import type { ScreenNavigation } from '../../../navigation/types';
import { appToast } from '../../../services/ToastHelper';
import { useAppSelector } from '../../../store/hooks';
import { type AnsweringCreator, useScreenLoad } from '../../../store/useScreenLoad';
import { reloadProfile } from './profileReload';

export interface ProfileEditorOptions<V> {
  navigation: Pick<ScreenNavigation, 'goBack' | 'setOptions'>;
  /** The edited value out of a profile. */
  read: (profile: UserProfile) => V;
  /** The refusal to show for a value that may not be saved, or null. */
  check: (value: V) => string | null;
  /** The save action for the value. */
  save: AnsweringCreator<V, unknown>;
  /** False while the editor waits for something else first (the list editors' option list). */
  ready?: boolean;
  testID: string;
}

/**
 * What every field editor shares: the value starts as the store's, the profile is loaded again once the editor
 * is ready and its value replaces it, and only then does "保存" work. A save runs once at a time; it goes back on
 * success and stays with the value on a refusal.
 */
export function useProfileEditor<V>({ navigation, read, check, save, ready = true, testID }: ProfileEditorOptions<V>) {
  const stored = useAppSelector((state) => state.user.self);
  // the store's profile when the editor became ready: the value until the editor's own profile has answered
  const [opening, setOpening] = useState(() => (ready ? stored : undefined));
  if (ready && opening === undefined) setOpening(stored);
  const profile = useScreenLoad(reloadProfile, undefined, { on: 'manual' });
  const { reload } = profile;
  useEffect(() => {
    if (ready) void reload();
  }, [ready, reload]);

  // an edit holds until a newer profile answers: the answer replaces what was typed before it came
  const [edit, setEdit] = useState<{ value: V; over: UserProfile | undefined }>();
  const value = edit !== undefined && edit.over === profile.data ? edit.value : read(profile.data ?? opening ?? stored);
  const armed = profile.data !== undefined;
  const setValue = (next: V) => setEdit({ value: next, over: profile.data });

  const sending = useSubmit(save, { onSuccess: () => navigation.goBack() });
  // the header's press reads the values of the last render
  const latest = useRef({ value, armed, check, running: sending.running });
  useLayoutEffect(() => {
    latest.current = { value, armed, check, running: sending.running };
  });
  const { run } = sending;
  const onSave = useCallback(() => {
    const current = latest.current;
    if (!current.armed || current.running) return;
    const refusal = current.check(current.value);
    if (refusal !== null) appToast.info(refusal);
    else void run(current.value);
  }, [run]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderText onPress={onSave} testID={`${testID}-save`}>
          保存
        </HeaderText>
      ),
    });
  }, [navigation, onSave, testID]);

  return { value, setValue };
}
