/*
 * Takes a name, a mobile number and an identity, and sends them as an invitation into the house
 * named by the route params. The fields live in local state; a successful `checkIn` copies what
 * was sent into `invited` and opens the modal, whose card reads that copy. From the card, `notify`
 * makes a second request for an image and hands its address to the WeChat share helper. The two
 * requests guard against repeats separately: `sending.running` for the invitation, the `sharing`
 * ref for the image.
 */
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { FilledButton } from '../../../components/button';
import { PickerItem } from '../../../components/form';
import Modal, { type FadeModalHandle } from '../../../components/modal';
import { networkConnect } from '../../../components/network';
import { isRecord } from '../../../helpers/isRecord';
import { maskFormat } from '../../../helpers/maskFormat';
import { WechatShareHelper } from '../../../helpers/WechatShareHelper';
import { houseActions } from '../../../models/house';
import type { ScreenProps } from '../../../navigation/types';
import { toast } from '../../../platform/toast';
import { recordId } from '../../../services/recordId';
import { appToast } from '../../../services/ToastHelper';
import { useAppDispatch } from '../../../store/hooks';
import { showRequestFailure } from '../../../components/screenKit/showRequestFailure';
import { useSubmit } from '../../../components/screenKit/useSubmit';
import { InviteInputRow } from './InviteInputRow';
import { InviteSuccessCard } from './InviteSuccessCard';
import { useIdentityRows } from '../components/useIdentityRows';
import { invitationNavigationOptions } from './navigationOptions';
import { groupPhone, phoneDigits } from './phoneDigits';
import { isAccepted } from '../../../services/ApiTypes';

/** What the form reads of the house it invites into. */
interface InviteHouse {
  housingId: number | string | undefined;
  estate: string;
  fullName: string;
}

/**
 * Turns anything but a string into '', so the estate and the house name can be joined without
 * printing "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Checks each level of the untyped params. Without a house record the result is null; a missing
 * `community` or `housing` costs just its own part. For example `{ housing_id: 1001, community: {
 * name: '阳光花园' } }` gives that estate with an empty `fullName`.
 */
function houseOf(params: unknown): InviteHouse | null {
  const house = isRecord(params) ? params.house : undefined;
  if (!isRecord(house)) return null;
  return {
    housingId: recordId(house.housing_id),
    estate: text(isRecord(house.community) ? house.community.name : undefined),
    fullName: text(isRecord(house.housing) ? house.housing.full_name : undefined),
  };
}

/** The owner invites a person into the house by mobile number and identity. */
export function InvitateScreen({ route }: ScreenProps) {
  const dispatch = useAppDispatch();
  // Read once on mount through the lazy initializer, so later route params do not change the house
  // in the middle of an invitation.
  const [house] = useState(() => houseOf(route.params));
  const identities = useIdentityRows(house?.housingId);
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  // An id of 0 means nothing is chosen yet: `canInvite` and the picker's value both test for an id
  // above 0.
  const [identity, setIdentity] = useState<{ id: number; name: string }>({ id: 0, name: '' });
  const [invited, setInvited] = useState({ mobile: '', identity: '' });
  const modal = useRef<FadeModalHandle>(null);
  // A ref changes at once, so a second tap is stopped even before the next render.
  const sharing = useRef(false);

  const sending = useSubmit(houseActions.checkIn, {
    refusalTone: 'info',
    onSuccess: (_result, sent) => {
      // Looked up by the id that was sent, since the picker may have moved on while the request
      // ran.
      const chosen = identities.find((row) => row.id === sent.identity);
      setInvited({ mobile: sent.mobile, identity: chosen?.name ?? '' });
      modal.current?.show();
    },
  });

  // The field holds grouped text, so '138 0000 0009' is reduced to the 11 digits that are counted
  // here and sent below.
  const digits = phoneDigits(mobile);
  // The name is not part of the condition: an invitation may go out with an empty one.
  const canInvite = !sending.running && digits.length === 11 && identity.id > 0;

  const invite = () => {
    if (!canInvite) return;
    Keyboard.dismiss();
    void sending.run({ id: house?.housingId ?? 0, mobile: digits, identity: identity.id, name });
  };

  const notify = () => {
    if (sharing.current) return;
    sharing.current = true;
    // The handle is kept so that both the answer and the failure path can close this very toast
    // before showing another message.
    const making = toast.show({ kind: 'loading', title: '生成图片中' });
    dispatch(
      houseActions.getCheckInImage({ id: house?.housingId ?? 0 }, (answer) => {
        toast.hide(making);
        // Stays undefined unless an accepted answer carries a record. A refusal then shows the
        // server's message, an http or https string is shared, and anything else shows the general
        // failure text.
        const imageUrl = isAccepted(answer) && isRecord(answer.result) ? answer.result.image_url : undefined;
        if (!isAccepted(answer)) appToast.fail(answer.msg);
        else if (typeof imageUrl === 'string' && /^https?:\/\//.test(imageUrl)) {
          WechatShareHelper.shareImageUrlToSession({ imageUrl });
        } else appToast.fail('图片生成失败');
      }),
    )
      .catch((error: unknown) => {
        // A rejected request may not have reached the answer callback, so the loading toast is
        // closed here too.
        toast.hide(making);
        showRequestFailure(error);
      })
      .finally(() => {
        // Runs after success and failure alike; without it the button would stay dead after the
        // first try.
        sharing.current = false;
      });
  };

  const options = identities.map((row) => ({ value: row.id, label: row.name }));

  // Each edit of the number is regrouped: 11 digits with two spaces make 13 characters, the
  // field's `maxLength`. Closing the modal clears the number but keeps the name and the identity.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      <View style={styles.form}>
        <InviteInputRow
          label="姓名"
          value={name}
          placeholder="请输入姓名"
          onChangeText={setName}
          autoComplete="name"
          testID="house-invitate-name"
        />
        <InviteInputRow
          label="对方手机号"
          value={mobile}
          placeholder="请输入手机号码"
          onChangeText={(typed) => setMobile(groupPhone(typed))}
          keyboardType="phone-pad"
          maxLength={13}
          autoComplete="tel"
          testID="house-invitate-mobile"
        />
        <PickerItem
          title="房屋身份"
          placeholder="请选择"
          data={options}
          cols={1}
          value={identity.id > 0 ? [identity.id] : []}
          onChange={([value]) => {
            // A value that matches no row, or an empty selection, leaves the earlier choice as it
            // was.
            const chosen = identities.find((row) => row.id === value);
            if (chosen) setIdentity({ id: chosen.id, name: chosen.name });
          }}
          testID="house-invitate-identity"
        />
      </View>
      <FilledButton style={styles.submit} disabled={!canInvite} onPress={invite} testID="house-invitate-submit">
        邀请住户
      </FilledButton>
      <Modal ref={modal} onClose={() => setMobile('')} testID="house-invitate-modal">
        <InviteSuccessCard
          title={`邀请${maskFormat.phone(invited.mobile) ?? ''}`}
          label={`成为${invited.identity}`}
          desc={house ? `${house.estate}${house.fullName}` : ''}
          onPress={notify}
        />
      </Modal>
    </ScrollView>
  );
}

InvitateScreen.navigationOptions = invitationNavigationOptions.invitate;

export default networkConnect(InvitateScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  content: { paddingBottom: 40 },
  form: { marginTop: 12, backgroundColor: '#fff' },
  submit: { marginHorizontal: 24, marginTop: 40 },
});
