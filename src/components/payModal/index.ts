export { PayModal, type PayModalHandle, type PayModalProps } from './PayModal';
export { allPayTypes, type PayType } from './PayType';
