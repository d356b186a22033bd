export {
  inputFieldData,
  changeData,
  changeObj,
  renderInputComponent,
  roundSearchProps,
  FIELD_TEST_ID_PREFIX,
  type InputFieldData,
  type InputFieldSetter,
  type RenderInputOptions,
} from './inputField';
