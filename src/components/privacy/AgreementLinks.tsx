import { Text, type StyleProp, type TextStyle } from 'react-native';

import { agreementUrl, privacyUrl } from '../../config/appConfig';

export interface AgreementLinksProps {
  /** Opens a document in the web page screen. */
  onOpen: (title: string, url: string) => void;
  linkStyle?: StyleProp<TextStyle>;
  /** testIDs of the links are this followed by "-agreement" and "-privacy". */
  testID: string;
}

/** "《用户协议》和《隐私协议》" as two links, to be placed inside a sentence's Text. */
export function AgreementLinks({ onOpen, linkStyle, testID }: AgreementLinksProps) {
  return (
    <>
      <Text
        role="link"
        style={linkStyle}
        onPress={() => onOpen('用户协议', agreementUrl)}
        testID={`${testID}-agreement`}
      >
        《用户协议》
      </Text>
      和
      <Text role="link" style={linkStyle} onPress={() => onOpen('隐私协议', privacyUrl)} testID={`${testID}-privacy`}>
        《隐私协议》
      </Text>
    </>
  );
}
