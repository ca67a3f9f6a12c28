import { FadeModal } from './FadeModal';

export { FadeModal, type FadeModalHandle, type FadeModalProps } from './FadeModal';
export { CompleteProfileCard, type CompleteProfileCardProps } from './CompleteProfileCard';
export {
  CancelReasonModal,
  type CancelReason,
  type CancelReasonCancel,
  type CancelReasonModalHandle,
  type CancelReasonModalProps,
  type CancelReasonSubmit,
  type CancelTarget,
} from './CancelReasonModal';
export { Popup, type PopupAnimation, type PopupProps } from './Popup';

// `import Modal from '.../components/modal'` is how screens hold the fade modal
export default FadeModal;
