export { AlertModel } from './AlertModel';
export { LoadingModel } from './LoadingModel';
export { CustomToastComponent, CUSTOM_TOAST, type CustomToastProps } from './CustomToastComponent';
export { showToast } from './showToast';
