import type { ImageSourcePropType } from 'react-native';

import closed from './ask-closed.svg';
import coverBackground from './ask-cover-background.svg';
import empty from './ask-empty.svg';
import missing from './ask-missing.svg';
import success from './ask-success.svg';

/** An empty questionnaire list. */
export const askEmptyPicture: ImageSourcePropType = { uri: empty };
/** A questionnaire that no longer exists. */
export const askMissingPicture: ImageSourcePropType = { uri: missing };
/** Answers sent. */
export const askSuccessPicture: ImageSourcePropType = { uri: success };
/** A questionnaire that takes no more answers. */
export const askClosedPicture: ImageSourcePropType = { uri: closed };
/** The full-window sky behind a questionnaire's cover. */
export const askCoverBackground: ImageSourcePropType = { uri: coverBackground };
