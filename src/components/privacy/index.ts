export {
  PrivacyAgreementModal,
  type PrivacyAgreementModalHandle,
  type PrivacyAgreementModalProps,
  type PrivacyNavigation,
} from './PrivacyAgreementModal';
export { AgreementLinks } from './AgreementLinks';
