/*
 * Holds the text and pictures of a post into one topic and hands them to two helpers: PublishForm
 * edits them, usePublish gets the current values with the action and payload to send.
 */
import { useState } from 'react';

import { networkConnect } from '../../../components/network';
import { topicActions } from '../../../models/topic';
import type { ScreenProps } from '../../../navigation/types';
import { PublishForm } from '../components/PublishForm';
import { usePublish } from '../components/usePublish';

interface JoinTopicParams {
  topic_id?: unknown;
  callback?: unknown;
}

/** A post into a topic, with up to six pictures. */
function JoinTopic({ navigation, route }: ScreenProps<'microblog/joinTopic'>) {
  const params: JoinTopicParams = route.params ?? {};
  const [content, setContent] = useState('');
  const [images, setImages] = useState<string[]>([]);
  // Route parameters are typed as unknown, so the id is narrowed here; anything but a number or a
  // string becomes an empty string.
  const topicId = typeof params.topic_id === 'number' || typeof params.topic_id === 'string' ? params.topic_id : '';

  usePublish({
    navigation,
    callback: params.callback,
    creator: topicActions.add,
    content,
    images,
    // Built by a function, so the payload is put together when usePublish calls for it.
    payload: () => ({ topic_id: topicId, content, photos: images }),
    testID: 'microblog-jointopic',
  });

  return (
    <PublishForm
      content={content}
      onContentChange={setContent}
      onImagesChange={setImages}
      maxNum={6}
      testID="microblog-jointopic"
    />
  );
}

export const JoinTopicScreen = networkConnect(JoinTopic);
export default JoinTopicScreen;
