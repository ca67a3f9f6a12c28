import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import networkImageError from '../../images/imageUpload/network-image-error.svg';

export interface NetworkImageProps extends Omit<ImageProps, 'source' | 'style' | 'resizeMode'> {
  source?: { uri?: string | null } | null;
  /** Drawn when there is no address, and inside a white box when the picture fails to load. */
  errImg?: ImageSourcePropType;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
}

const defaultErrImg: ImageSourcePropType = { uri: networkImageError };

/** A remote picture that shows the network-error picture instead of an empty box when it cannot be loaded. */
export function NetworkImage({
  source,
  errImg = defaultErrImg,
  resizeMode = 'cover',
  style,
  testID,
  ...rest
}: NetworkImageProps) {
  const uri = source?.uri;
  // the address that failed: a new address gets its own try
  const [failedUri, setFailedUri] = useState<string | null>(null);
  if (!uri) return <Image {...rest} source={errImg} style={style} resizeMode="contain" testID={testID} />;
  if (failedUri === uri) {
    return (
      <View style={[style as StyleProp<ViewStyle>, styles.errorBox]} testID={testID && `${testID}-error`}>
        <Image source={errImg} style={styles.errorPicture} resizeMode="contain" />
      </View>
    );
  }
  return (
    <Image
      {...rest}
      source={{ uri }}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
      onError={(event) => {
        setFailedUri(uri);
        rest.onError?.(event);
      }}
    />
  );
}

const styles = StyleSheet.create({
  errorBox: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  errorPicture: { width: '80%', height: '80%' },
});
