import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ModalCloseIcon } from '../../images/modal/ModalCloseIcon';
import { windowHeight, windowWidth } from '../../theme';
import { Popup } from './Popup';

export interface FadeModalHandle {
  show(): void;
  /** Hides the modal; `onClose` follows once it is hidden. */
  close(): void;
}

export interface FadeModalProps {
  ref?: Ref<FadeModalHandle>;
  /** Called after each hide, once nothing of the modal shows any more. */
  onClose?: () => void;
  children?: ReactNode;
  testID?: string;
}

function noop() {}

/**
 * A transparent full-screen modal that fades in and centres what the screen puts in it, with a close mark under it.
 * Only the close mark or the holder's `close()` dismisses it.
 */
export function FadeModal({ ref, onClose = noop, children, testID = 'kit-modal' }: FadeModalProps) {
  const [visible, setVisible] = useState(false);

  useImperativeHandle(ref, () => ({ show: () => setVisible(true), close: () => setVisible(false) }), []);

  return (
    <Popup visible={visible} animationType="fade" onHidden={onClose} testID={testID}>
      <View style={styles.column}>
        {children}
        <TouchableOpacity
          style={styles.close}
          onPress={() => setVisible(false)}
          role="button"
          aria-label="关闭"
          testID={`${testID}-close`}
        >
          <ModalCloseIcon />
        </TouchableOpacity>
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  column: {
    width: windowWidth - 15,
    height: windowHeight,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -32,
  },
  close: { marginTop: 32 },
});
