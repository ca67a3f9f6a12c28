import { useCallback, useState } from 'react';

import { useScreenFocus } from '../../../components/screenKit/useScreenFocus';
import { activityUtil } from '../../../helpers/activityUtil';
import { isRecord } from '../../../helpers/isRecord';
import { activityActions, type ActivityRecord } from '../../../models/activity';
import type { ScreenProps } from '../../../navigation/types';
import { isAccepted } from '../../../services/ApiTypes';
import type { PathId } from '../../../services/endpoint';
import { appToast } from '../../../services/ToastHelper';
import { useAppDispatch } from '../../../store/hooks';

const DETAIL_INCLUDE = 'avatars,fields,is_submited';
const RETEST_MS = 1000;

export interface ActivityDetailState {
  info?: ActivityRecord;
  /** The sign-up period is over. */
  isEnd: boolean;
  /** The server said the activity does not exist; never cleared while the screen lives. */
  loseing: boolean;
}

/**
 * The activity, loaded when the screen opens and again each time it comes back into view (after a sign-up,
 * the certification or the house choice), so that the button follows the server. Unlike the kit's load hook,
 * whichever answer arrives last sets what is shown, and each answer tests the sign-up end once more a second
 * later.
 */
export function useActivityDetail(navigation: ScreenProps['navigation'], id: PathId | undefined): ActivityDetailState {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<ActivityDetailState>({ isEnd: false, loseing: false });

  const load = useCallback(() => {
    if (id === undefined) return;
    dispatch(
      activityActions.info({ id, include: DETAIL_INCLUDE }, (answer) => {
        if (isAccepted(answer)) {
          const info = answer.result;
          setState((shown) => ({ ...shown, info, isEnd: activityUtil.isEnd(info.signup_end_time) }));
          // not tied to the screen: after it has closed the update changes nothing
          setTimeout(() => {
            setState((shown) =>
              !shown.isEnd && activityUtil.isEnd(info.signup_end_time) ? { ...shown, isEnd: true } : shown,
            );
          }, RETEST_MS);
        } else if (isRecord(answer.result) && answer.result.status_code === 404) {
          setState((shown) => ({ ...shown, loseing: true }));
        } else {
          appToast.fail('请求失败');
        }
      }),
      // a request that brought no answer shows nothing
    ).catch(() => {});
  }, [dispatch, id]);

  useScreenFocus(navigation, load);
  return state;
}
