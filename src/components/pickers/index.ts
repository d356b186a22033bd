export {
  PickerSourceMenu,
  pickerErrorTextKey,
  type PickerSource,
  type PickerSourceMenuProps,
} from './PickerSourceMenu';
export { PICKER_DELAY_MS, useLaterPicker } from './useLaterPicker';
export { pickMediaFrom, pickPhotoFrom } from './pickFrom';
