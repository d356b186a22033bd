export { AlertBox, type AlertBoxProps } from './AlertBox';
export { ModalContainerView, type ModalContainerViewProps } from './ModalContainerView';
export { AlertConfirmModel, type AlertConfirmModelProps } from './AlertConfirmModel';
export { DatePickerModal, type DatePickerModalProps } from './DatePickerModal';
export { CoinsModel, type CoinsModelProps, type CoinsPost } from './CoinsModel';
export { AlertModel, LoadingModel } from '../overlays';
