/*
 * Draws an invitation as a card over a full-window picture, with one button to agree and one to
 * leave. The invitation and `accept` come from `useInvitation`, the same hook the plainer page
 * uses, so both pages load and accept by the same rules. Agreeing sends the request and, on
 * success, the hook replaces this page with the house list. Refusing and the header's back button
 * both just go back.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ImageBackgroundLayout } from '../../../components/layout';
import { networkConnect } from '../../../components/network';
import { ShadowCard } from '../../../components/shadowCard/ShadowCard';
import { maskFormat } from '../../../helpers/maskFormat';
import fullBg from '../../../images/house/invitation-background.svg';
import { SampleAvatarPicture } from '../../../images/house/InvitationPictures';
import type { ScreenProps } from '../../../navigation/types';
import { windowHeight, windowWidth } from '../../../theme';
import { invitationNavigationOptions } from '../invitate/navigationOptions';
import { useInvitation } from '../invitateRequirement/useInvitation';
import { ScreenLoading } from '../../../components/screenKit/ScreenLoading';

/**
 * Built once at module level, so each render hands the layout the same object.
 */
const background = { uri: fullBg };
/** Who the sample card shows: no record names the inviting neighbour. */
const SAMPLE_NICKNAME = '您的新邻居';

/**
 * The invitee's page over a full-screen picture. "拒绝" leaves the page: the server keeps no refusal, and an
 * invitation not accepted simply stays open.
 */
export function InvitateRequirement2Screen(props: ScreenProps) {
  // Taken out for the two ways back; the hook receives the full props because it needs the route
  // and the navigation as well.
  const { navigation } = props;
  const { invitation, accept } = useInvitation(props);

  // The layout wraps both states, so the title and the way back are there while the message loads,
  // and also when the load is refused and no invitation arrives. The refuse button sits outside
  // the `isDispose` choice and therefore stays beside "已操作" on a handled invitation.
  return (
    <ImageBackgroundLayout
      backgroundImage={background}
      imageStyle={styles.image}
      title="入住申请"
      titleStyle={styles.title}
      onBack={() => navigation.goBack()}
      backIconColor="#fff"
      testID="house-invitate-requirement2"
    >
      {invitation ? (
        <View style={styles.body}>
          <ShadowCard style={styles.card} contentContainerStyle={styles.cardContent}>
            <SampleAvatarPicture size={80} />
            <Text style={styles.nickname}>{SAMPLE_NICKNAME}</Text>
            <Text style={styles.mobile}>{maskFormat.phone(invitation.inviteeMobile) ?? ''}</Text>
            <Text style={styles.desc}>{invitation.desc}</Text>
          </ShadowCard>
          {invitation.isDispose ? (
            <View style={[styles.button, styles.done]} aria-disabled testID="house-invitate-requirement2-done">
              <Text style={styles.doneText}>已操作</Text>
            </View>
          ) : (
            <TouchableOpacity
              role="button"
              style={[styles.button, styles.agree]}
              onPress={accept}
              testID="house-invitate-requirement2-agree"
            >
              <Text style={styles.agreeText}>同意</Text>
            </TouchableOpacity>
          )}
          <TouchableOpacity
            role="button"
            style={[styles.button, styles.refuse]}
            onPress={() => navigation.goBack()}
            testID="house-invitate-requirement2-refuse"
          >
            <Text style={styles.refuseText}>拒绝</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <ScreenLoading tone="light" background={null} />
      )}
    </ImageBackgroundLayout>
  );
}

// Hides the stack header, as the layout above draws the title and the back button; with both, the
// page would show two headers.
InvitateRequirement2Screen.navigationOptions = invitationNavigationOptions.invitateRequirement2;

export default networkConnect(InvitateRequirement2Screen);

/**
 * `agree` and `done` follow `button` in the style arrays, so their `marginTop` of 40 replaces its
 * 20. Whichever of the two is shown stands 40 below the card, and the refuse button keeps 20. The
 * picture's size is fixed when the module loads.
 */
const styles = StyleSheet.create({
  image: { width: windowWidth, height: windowHeight },
  title: { color: '#fff' },
  body: { paddingHorizontal: 30, paddingTop: 40 },
  card: { borderRadius: 10 },
  cardContent: { alignItems: 'center', paddingVertical: 30, paddingHorizontal: 20 },
  nickname: { marginTop: 10, fontSize: 15, color: '#666' },
  mobile: { marginTop: 15, fontSize: 22, fontWeight: 'bold', color: '#333' },
  desc: { marginTop: 12, fontSize: 15, fontWeight: 'bold', color: '#333', textAlign: 'center' },
  button: { marginTop: 20, borderRadius: 4, paddingVertical: 14, alignItems: 'center' },
  agree: { backgroundColor: '#E6B154', marginTop: 40 },
  agreeText: { color: '#fff', fontSize: 16 },
  done: { backgroundColor: '#DDDDDD', marginTop: 40 },
  doneText: { color: '#999', fontSize: 16 },
  refuse: { backgroundColor: '#fff' },
  refuseText: { color: '#333', fontSize: 16 },
});
