export { TitleTextInput, type TitleTextInputProps } from './TitleTextInput';
export { SearchBar, type SearchBarProps } from './SearchBar';
export {
  KeyboardAvoidScrollView,
  type KeyboardAvoidScrollViewProps,
} from './KeyboardAvoidScrollView';
