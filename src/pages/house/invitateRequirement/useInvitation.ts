import { useEffect, useState } from 'react';

import { isRecord } from '../../../helpers/isRecord';
import { houseActions } from '../../../models/house';
import { messageActions } from '../../../models/message';
import type { ScreenProps } from '../../../navigation/types';
import { recordId } from '../../../services/recordId';
import { appToast } from '../../../services/ToastHelper';
import { useScreenLoad } from '../../../store/useScreenLoad';
import { showRefusal, useSubmit } from '../../../components/screenKit/useSubmit';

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

/** The invitation of an accepted `message/info` answer, when the message is the one asked for. */
export function invitationOf(result: unknown, messageId: unknown): Invitation | undefined {
  const message = isRecord(result) ? result : undefined;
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
  const [messageId] = useState(() => recordId((route.params as { id?: unknown } | undefined)?.id));
  // the message centre's slice may hold this message from an earlier visit: only this page's answer counts
  const message = useScreenLoad(
    messageActions.info,
    { message_id: messageId ?? 0 },
    { enabled: messageId !== undefined, onRefusal: (refusal) => showRefusal(refusal, 'info') },
  );
  const invitation = message.data === undefined ? undefined : invitationOf(message.data, messageId);
  const accepting = useSubmit(houseActions.invitateRequestAuthenticate, {
    onSuccess: () => navigation.replace('house/list'),
    refusalTone: 'info',
  });

  useEffect(() => {
    if (messageId === undefined) appToast.info('参数错误');
  }, [messageId]);

  const accept = () => {
    if (!invitation || invitation.isDispose) return;
    void accepting.run({ id: invitation.housingId ?? 0, notification_id: invitation.id });
  };

  return { invitation, accept };
}
