export { userSetting, checkAppForceUpdate } from './settings';
export {
  shouldShowUpdate,
  isAllowedUpdateUrl,
  updateUrlFor,
  type ForceUpdateInfo,
} from './forceUpdate';
export { ForceUpdateModal, type ForceUpdateModalProps } from './ForceUpdateModal';
