import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { HeaderText } from '../../../components/button';
import type { RootState } from '../../../models';
import { userActions, type UserProfile } from '../../../models/user';
import { appToast } from '../../../services/ToastHelper';
import type { ModelAction } from '../../../store/types';
import { useAppDispatch } from '../../../store/hooks';
import { showRequestFailure } from '../../../components/screenKit/showRequestFailure';

type Answer = { code: unknown; msg?: string };

export interface ProfileEditorOptions<V> {
  navigation: NativeStackNavigationProp<ParamListBase>;
  /** The edited value out of a profile. */
  read: (profile: UserProfile) => V;
  /** The refusal to show for a value that may not be saved, or null. */
  check: (value: V) => string | null;
  /** The save action for the value, with the callback that gets its answer. */
  save: (value: V, callback: (answer: Answer) => void) => ModelAction;
  /** False for the list editors: they load the profile once their option list has come. */
  loadOnOpen?: boolean;
  testID: string;
}

/**
 * What every field editor shares: the value starts as the store's, the profile is loaded again and its value
 * replaces it, and only then does "保存" work. A save runs once at a time; it goes back on success and stays
 * with the value on a refusal.
 */
export function useProfileEditor<V>({
  navigation,
  read,
  check,
  save,
  loadOnOpen = true,
  testID,
}: ProfileEditorOptions<V>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [value, setValue] = useState<V>(() => read(store.getState().user.self));
  const [armed, setArmed] = useState(false);
  const saving = useRef(false);
  const latest = useRef({ value, armed, read, check, save });
  useLayoutEffect(() => {
    latest.current = { value, armed, read, check, save };
  });

  const loadProfile = useCallback(() => {
    dispatch(
      userActions.self(undefined, (profile) => {
        if (Object.keys(profile).length === 0) {
          appToast.fail('获取用户资料失败');
          return;
        }
        setValue(latest.current.read(profile));
        setArmed(true);
      }),
    ).catch(showRequestFailure);
  }, [dispatch]);

  /** The value as the store holds it, then the profile loaded again (the list editors, once their list is in). */
  const startFromStore = useCallback(() => {
    setValue(latest.current.read(store.getState().user.self));
    loadProfile();
  }, [loadProfile, store]);

  useEffect(() => {
    if (loadOnOpen) loadProfile();
  }, [loadOnOpen, loadProfile]);

  const onSave = useCallback(() => {
    const current = latest.current;
    if (!current.armed || saving.current) return;
    const refusal = current.check(current.value);
    if (refusal !== null) {
      appToast.info(refusal);
      return;
    }
    saving.current = true;
    dispatch(
      current.save(current.value, (answer) => {
        if (answer.code === 0) navigation.goBack();
        else appToast.fail(answer.msg ?? '');
      }),
    )
      .catch(showRequestFailure)
      .finally(() => {
        saving.current = false;
      });
  }, [dispatch, navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderText onPress={onSave} testID={`${testID}-save`}>
          保存
        </HeaderText>
      ),
    });
  }, [navigation, onSave, testID]);

  return { value, setValue, armed, startFromStore };
}
