import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { showRequestFailure } from '../../../components/screenKit/showRequestFailure';
import { showRefusal } from '../../../components/screenKit/useSubmit';
import type { RootState } from '../../../models';
import { houseActions } from '../../../models/house';
import { userActions } from '../../../models/user';
import { useAppDispatch } from '../../../store/hooks';
import { createLatestValueSender, outcomeOf } from './latestValueSender';
import { type ChangeKey, formOf, isExtendsKey, type ProfileForm } from './profileForm';
import { reloadProfile } from './profileReload';

const CHANGE_KEYS: readonly ChangeKey[] = ['head_image', 'nickname', 'sex', 'education', 'height', 'weight'];

/**
 * The profile page's own copy of the profile: a change shows at once and is saved as it is made, the changes of
 * one field sent one after another. `reload` takes the stored profile again.
 */
export function useProfileForm() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [form, setForm] = useState<ProfileForm>(() => formOf(store.getState().user.self, true));

  const [sender] = useState(() => {
    const created = createLatestValueSender<string>(
      (key, value) =>
        outcomeOf((callback) =>
          isExtendsKey(key)
            ? dispatch(houseActions.bindLastChoice({ data: { [key]: value } }, callback))
            : dispatch(userActions.editProfile({ [key]: value }, callback)),
        ),
      ({ key, outcome, last, stored }) => {
        if (outcome.stored) {
          dispatch(userActions.self()).catch(showRequestFailure);
          return;
        }
        if (outcome.answered) showRefusal({ msg: outcome.message ?? '' });
        // what the server still holds goes back on screen once no newer value of the field waits
        if (last) setForm((current) => ({ ...current, [key]: stored?.value ?? null }));
      },
    );
    const opening = formOf(store.getState().user.self, true);
    for (const key of CHANGE_KEYS) {
      const value = opening[key];
      if (typeof value === 'string') created.remember(key, value);
    }
    return created;
  });

  // which change came when: a reload answers with what the server held when it was sent
  const edits = useRef({ count: 0, changedAt: new Map<ChangeKey, number>() });

  // not the kit's load hook: each answer, when it comes, is merged with the fields changed since its call was
  // sent and with the values still on their way, which the hook's newest answer alone cannot tell
  const reload = useCallback(() => {
    const sentAt = edits.current.count;
    const changedSince = (key: ChangeKey) => (edits.current.changedAt.get(key) ?? 0) > sentAt;
    dispatch(
      reloadProfile(undefined, (profile) => {
        const loaded = formOf(profile, false);
        for (const key of CHANGE_KEYS) {
          const value = loaded[key];
          if (typeof value === 'string' && !changedSince(key)) sender.remember(key, value);
        }
        // a field changed since the reload was sent, or whose change is still on its way, keeps what the user
        // chose; the number stays as opened
        setForm((current) => {
          const next = { ...loaded, mobile: current.mobile };
          for (const key of CHANGE_KEYS) if (sender.busy(key) || changedSince(key)) next[key] = current[key];
          return next;
        });
      }),
    ).catch(showRequestFailure);
  }, [dispatch, sender]);

  const change = useCallback(
    (key: ChangeKey, value: string) => {
      edits.current.count += 1;
      edits.current.changedAt.set(key, edits.current.count);
      setForm((current) => ({ ...current, [key]: value }));
      sender.push(key, value);
    },
    [sender],
  );

  return { form, change, reload };
}
