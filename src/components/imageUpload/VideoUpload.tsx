/*
 * Draws one window-wide tile that opens the platform's video picker on a press and remembers only
 * that something was picked. The picked flag decides both what is drawn and whether the tile takes
 * presses: once it is set, the progress line replaces the icon and label and the tile is disabled.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { VideoIcon } from '../../images/imageUpload/UploadIcons';
import { alert } from '../../platform/alert';
import { picturePicker } from '../../platform/imagePicker';
import { ThemeStyle, windowWidth } from '../../theme';

export interface VideoUploadProps {
  text?: string;
  testID?: string;
}

/**
 * Width of the full track; the bar takes progress percent of it, so 0 draws an empty bar and 50
 * would be 150 wide.
 */
const PROGRESS_WIDTH = 300;

/**
 * A tile that lets the user pick one video from the library. There is no video upload on the server: a picked
 * video only turns the tile into the progress line.
 */
export function VideoUpload({ text = '上传视频', testID = 'kit-videoupload' }: VideoUploadProps) {
  const [picked, setPicked] = useState(false);
  const [progress] = useState(0);

  const pick = () => {
    picturePicker.openVideoPicker().then(
      (video) => {
        // A falsy answer, such as null after a cancel, leaves the tile as it was, ready for
        // another press.
        if (video) setPicked(true);
      },
      (error: unknown) => {
        // A rejected picker lands here; picked stays false, so the user can try again after the
        // alert.
        console.warn('video picker failed', error);
        alert.alert('系统异常，请稍后再试');
      },
    );
  };

  return (
    <TouchableOpacity style={styles.tile} onPress={pick} disabled={picked} testID={testID}>
      {picked ? (
        <View style={styles.progress}>
          <Text style={styles.text} testID={`${testID}-progress`}>
            上传进度：{progress}%
          </Text>
          <View style={styles.track}>
            <View style={[styles.bar, { width: (PROGRESS_WIDTH * progress) / 100 }]} />
          </View>
        </View>
      ) : (
        <>
          <VideoIcon size={32} color={ThemeStyle.themeColor} />
          <Text style={[styles.text, styles.label]}>{text}</Text>
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: windowWidth,
    height: windowWidth / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#EEEEEE',
  },
  label: { marginTop: 8 },
  text: { fontSize: 14, color: '#333' },
  progress: { alignItems: 'center' },
  track: { marginTop: 10, width: PROGRESS_WIDTH, height: 4, borderRadius: 2, backgroundColor: '#EEEEEE' },
  bar: { height: 4, borderRadius: 2, backgroundColor: ThemeStyle.themeColor },
});
