/*
 * Lays out the text field and the picture upload of a post in a scrolling page, with room for
 * extra content below. The text is controlled by the owner through content and onContentChange,
 * while the pictures are only reported upwards.
 */
import type { ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { ImageUpload } from '../../../components/imageUpload';

export interface PublishFormProps {
  content: string;
  onContentChange: (text: string) => void;
  /**
   * Gets just the images list, taken out of the object that the upload reports.
   */
  onImagesChange: (images: string[]) => void;
  /** The most pictures the post takes. */
  maxNum: number;
  /** Drawn under the pictures (the board chips). */
  children?: ReactNode;
  /**
   * Prefix for the ids inside: "release" gives "release-content" and "release-images".
   */
  testID: string;
}

/** The text and pictures of a new post; pictures are uploaded as they are picked. */
export function PublishForm({ content, onContentChange, onImagesChange, maxNum, children, testID }: PublishFormProps) {
  // Taps on controls act even while the keyboard is open. With blurOnSubmit, the return key ends
  // typing in the multiline field and adds no new line.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID={testID}>
      <View style={styles.box}>
        <TextInput
          value={content}
          onChangeText={onContentChange}
          placeholder="说点儿什么…"
          placeholderTextColor="#BBBBBB"
          multiline
          returnKeyType="done"
          blurOnSubmit
          onSubmitEditing={() => Keyboard.dismiss()}
          style={styles.text}
          testID={`${testID}-content`}
        />
        <ImageUpload maxNum={maxNum} onChange={({ images }) => onImagesChange(images)} testID={`${testID}-images`} />
      </View>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F9' },
  box: { backgroundColor: '#FFFFFF', padding: 15 },
  text: { height: 150, fontSize: 15, lineHeight: 22, color: '#333', textAlignVertical: 'top', padding: 0 },
});
