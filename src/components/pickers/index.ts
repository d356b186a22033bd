export {
  PickerSourceMenu,
  pickerErrorTextKey,
  type PickerSource,
  type PickerSourceMenuProps,
} from './PickerSourceMenu';
