/*
 * Collects the user's remarks and pictures and sends both in one request. The text and the picture
 * list live in local state, fed by the input and the upload control; the button's press checks the
 * text and hands both to the submit hook. While that hook reports a running request the button is
 * disabled, which keeps a second press from sending the feedback twice. Success shows a toast and
 * then leaves the screen.
 */
import { useState } from 'react';
import { SafeAreaView, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button, ImageUpload } from '../../../components/componentsIndex';
import { networkConnect } from '../../../components/network';
import { userActions } from '../../../models/user';
import type { ScreenProps } from '../../../navigation/types';
import { appToast } from '../../../services/ToastHelper';
import { PublicStyles } from '../../../theme';
import { useSubmit } from '../../../components/screenKit/useSubmit';
import { feedbackNavigationOptions } from './navigationOptions';

/** The most pictures a feedback carries. */
export const FEEDBACK_PICTURES = 6;

/** The user's remarks to the property company, with up to six pictures. */
function Feedback({ navigation }: ScreenProps<'user/feedback'>) {
  const [content, setContent] = useState('');
  const [images, setImages] = useState<string[]>([]);
  // goBack is called only from onSuccess, so after a refusal the screen stays open with the typed
  // text and the chosen pictures still in state.
  const send = useSubmit(userActions.feedback, {
    onSuccess: () => {
      appToast.success('感谢您的反馈');
      navigation.goBack();
    },
    refusalTone: 'info',
  });

  // Only the text is required. Without it a toast asks for it and nothing is sent, while a
  // feedback without pictures goes out with image_url as an empty list.
  const submit = () => {
    if (content === '') {
      appToast.info('请输入您想要反馈的内容');
      return;
    }
    void send.run({ content, image_url: images });
  };

  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <View style={styles.group}>
          <Text style={[PublicStyles.title, styles.heading]}>问题和意见</Text>
          <TextInput
            style={styles.input}
            value={content}
            onChangeText={setContent}
            placeholder="请简要描述您遇到的问题和意见"
            placeholderTextColor="#999"
            multiline
            submitBehavior="blurAndSubmit"
            returnKeyType="done"
            aria-label="问题和意见"
            testID="user-feedback-content"
          />
          <ImageUpload
            maxNum={FEEDBACK_PICTURES}
            onChange={({ images: next }) => setImages(next)}
            testID="user-feedback-images"
          />
        </View>
      </ScrollView>
      <SafeAreaView>
        <Button
          type="primary"
          style={styles.submit}
          disabled={send.running}
          onPress={submit}
          testID="user-feedback-submit"
        >
          提交
        </Button>
      </SafeAreaView>
    </View>
  );
}
// Set before the networkConnect call below, so the wrapper receives a component that already
// carries its header options.
Feedback.navigationOptions = feedbackNavigationOptions;

export const FeedbackScreen = networkConnect(Feedback);
export default FeedbackScreen;

const styles = StyleSheet.create({
  page: { ...PublicStyles.viewMax },
  group: { backgroundColor: '#FFFFFF' },
  heading: { margin: 15 },
  input: {
    height: 110,
    fontSize: 14,
    marginHorizontal: 15,
    marginBottom: 10,
    textAlignVertical: 'top',
    borderWidth: 0,
  },
  submit: { margin: 15 },
});
