import { useEffect, useRef, useState } from 'react';

import { isRecord } from '../../../helpers/isRecord';
import { houseActions } from '../../../models/house';
import { messageActions } from '../../../models/message';
import type { ScreenProps } from '../../../navigation/types';
import { recordId } from '../../../services/recordId';
import { appToast } from '../../../services/ToastHelper';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showRequestFailure } from '../../../components/screenKit/showRequestFailure';

/** What the invitee's pages show of an invitation message. */
export interface Invitation {
  id: number | string;
  desc: string;
  estate: string;
  house: string;
  inviteeMobile: string;
  /** True once the invitation was accepted (or otherwise handled). */
  isDispose: boolean;
  housingId: number | string | undefined;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The invitation of a `message/info` answer, when the answer is that message's. */
export function invitationOf(answer: { code?: unknown; result?: unknown }, messageId: unknown): Invitation | undefined {
  const message = answer.code === 0 && isRecord(answer.result) ? answer.result : undefined;
  const id = recordId(message?.id);
  if (!message || id === undefined || String(id) !== String(messageId)) return undefined;
  const data = isRecord(message.data) ? message.data : {};
  const extra = isRecord(message.extends) ? message.extends : {};
  return {
    id,
    desc: text(data.desc),
    estate: text(extra.community_name),
    house: text(extra.housing_full_name),
    inviteeMobile: text(extra.invitee_mobile),
    isDispose: extra.is_dispose === true,
    housingId: recordId(extra.housing_id),
  };
}

/**
 * Loads the invitation message named by the route's `id` and accepts it: on success the house hub takes this
 * page's place (the house model has made the house current by then, or does so meanwhile).
 */
export function useInvitation({ navigation, route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const [messageId] = useState(() => recordId((route.params as { id?: unknown } | undefined)?.id));
  // the message centre's slice may hold this message from an earlier visit: only this page's answer counts
  const [loaded, setLoaded] = useState(false);
  const answer = useAppSelector((state) => state.message.info);
  const invitation = loaded ? invitationOf(answer, messageId) : undefined;
  const accepting = useRef(false);

  useEffect(() => {
    if (messageId === undefined) {
      appToast.info('参数错误');
      return;
    }
    dispatch(
      messageActions.info({ message_id: messageId }, (result) => {
        if (result.code === 0) setLoaded(true);
        else appToast.info(result.msg);
      }),
    ).catch(showRequestFailure);
  }, [dispatch, messageId]);

  const accept = () => {
    if (!invitation || invitation.isDispose || accepting.current) return;
    accepting.current = true;
    dispatch(
      houseActions.invitateRequestAuthenticate(
        { id: invitation.housingId ?? 0, notification_id: invitation.id },
        (result) => {
          if (result.code === 0) navigation.replace('house/list');
          else appToast.info(result.msg);
        },
      ),
    )
      .catch(showRequestFailure)
      .finally(() => {
        accepting.current = false;
      });
  };

  return { invitation, accept };
}
