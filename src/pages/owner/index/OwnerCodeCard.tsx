/*
 * Shows the owner's code with avatar and nickname, or a message when there is no code to show. The
 * checks run in order: no house comes first, then a face that is not a code, and the picture is
 * left for last. A press on the card opens the same picture larger in a popup, and that open flag
 * is the only state here. The code itself comes from the caller through face, as this component
 * neither fetches it nor runs a timer.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AvatarImage } from '../../../components/avatar/AvatarImage';
import { Popup } from '../../../components/modal/Popup';
import { ChevronIcon } from '../../../images/icons/ChevronIcon';
import { ModalCloseIcon } from '../../../images/modal/ModalCloseIcon';
import { AuditType } from '../../../models/house';
import type { GateNavigation } from '../../../components/screenKit/houseGates';
import { ThemeStyle, windowWidth } from '../../../theme';
import type { OwnerCodeFace } from './ownerCode';

export interface OwnerCodeCardProps {
  avatar?: string | null;
  nickname?: string | null;
  /**
   * Decides the content once a house is present: a "code" face carries the picture's uri, a
   * "failed" one its message, and other kinds get a text chosen by auditType.
   */
  face: OwnerCodeFace;
  /**
   * Left out, it counts as false, and the card asks the user to choose a house.
   */
  hasHouse?: boolean;
  auditType?: number;
  /**
   * Narrowed to navigate, the one navigation method the card uses.
   */
  navigation: Pick<GateNavigation, 'navigate'>;
}

/** The card in the middle of the owner tab: the code with who it belongs to, or why there is none. */
export function OwnerCodeCard({ avatar, nickname, face, hasHouse = false, auditType, navigation }: OwnerCodeCardProps) {
  // Declared before the early returns because hooks must run in the same order on every render.
  // The flag also outlives them: if the code gives way to a message while enlarged, the popup
  // opens again with the next code.
  const [enlarged, setEnlarged] = useState(false);

  // Tested before the face, so without a house even a ready code or a failure message is not
  // shown.
  if (!hasHouse) {
    return (
      <TouchableOpacity
        role="button"
        style={styles.box}
        onPress={() => navigation.navigate('house/list')}
        testID="owner-index-no-house"
      >
        <Text style={styles.boxText}>请先选择当前房屋</Text>
        <ChevronIcon direction="right" size={22} color={ThemeStyle.themeColor} />
      </TouchableOpacity>
    );
  }
  if (face.kind !== 'code') {
    // A failure's own message takes precedence over the audit state. Otherwise an approved house
    // is told that its community does not support the code, and any other audit type, undefined
    // included, that approval is pending.
    const text =
      face.kind === 'failed'
        ? face.message
        : auditType === AuditType.approved
          ? '当前社区不支持业主码功能'
          : '您的认证状态待审核';
    // A plain view instead of a button, since there is nothing to press here, unlike the box
    // without a house.
    return (
      <View style={styles.box} testID="owner-index-no-code">
        <Text style={styles.boxText}>{text}</Text>
      </View>
    );
  }
  // Card and popup both read face.uri, so a new code passed in while the popup is open replaces
  // both pictures. The popup closes by its mask or by its close button.
  return (
    <>
      <TouchableOpacity role="button" style={styles.card} onPress={() => setEnlarged(true)} testID="owner-index-code">
        <AvatarImage url={avatar} size={80} style={styles.avatar} testID="owner-index-avatar" />
        <Text style={styles.nickname} numberOfLines={1} testID="owner-index-nickname">
          {nickname ?? ''}
        </Text>
        <Image
          source={{ uri: face.uri }}
          style={styles.code}
          resizeMode="contain"
          aria-label="业主码"
          testID="owner-index-code-picture"
        />
        <Text style={styles.hint}>业主码1分钟自动刷新，请不要保存截图</Text>
      </TouchableOpacity>
      <Popup visible={enlarged} animationType="fade" onMaskPress={() => setEnlarged(false)} testID="owner-index-dialog">
        <View style={styles.dialogPlace}>
          <View style={styles.dialog}>
            <View style={styles.dialogHeader}>
              <Text style={styles.dialogTitle}>业主一码通</Text>
              <TouchableOpacity
                role="button"
                aria-label="关闭"
                onPress={() => setEnlarged(false)}
                style={styles.dialogClose}
                testID="owner-index-dialog-close"
              >
                <ModalCloseIcon />
              </TouchableOpacity>
            </View>
            <Image
              source={{ uri: face.uri }}
              style={styles.dialogCode}
              resizeMode="contain"
              testID="owner-index-dialog-picture"
            />
          </View>
        </View>
      </Popup>
    </>
  );
}

/**
 * Sizes follow the window width: at 375 the code on the card is 225 wide, and the dialog is 315
 * wide with a code of 275, leaving 20 on either side. The avatar's top margin of -40 is half its
 * size of 80, which lifts it halfway over the card's upper edge.
 */
const styles = StyleSheet.create({
  box: {
    height: windowWidth - 120,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  boxText: { fontSize: 16, color: ThemeStyle.themeColor, textAlign: 'center' },
  card: { alignItems: 'center', paddingBottom: 20 },
  avatar: {
    marginTop: -40,
    borderRadius: 42,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: '#FFFFFF',
    shadowColor: '#999',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  nickname: { marginTop: 10, fontSize: 16, fontWeight: 'bold', color: '#333' },
  code: { width: windowWidth - 150, height: windowWidth - 150, marginTop: 15 },
  hint: { marginTop: 10, fontSize: 14, color: '#999', textAlign: 'center' },
  dialogPlace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: {
    width: windowWidth - 60,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    alignItems: 'center',
    paddingBottom: 20,
  },
  dialogHeader: { alignSelf: 'stretch', height: 50, alignItems: 'center', justifyContent: 'center' },
  dialogTitle: { fontSize: 17, fontWeight: 'bold', color: '#333' },
  dialogClose: { position: 'absolute', right: 10, top: 9 },
  dialogCode: { width: windowWidth - 100, height: windowWidth - 100 },
});
