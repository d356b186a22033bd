// The dropdown takes only `debounce` from lodash's main file, which is the whole library.
export { default as debounce } from 'lodash/debounce';
