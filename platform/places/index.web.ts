// The preview is offline: the field offers the built-in regions.
export { places } from './memory';
export type {
  PlaceFieldHandle,
  PlaceFieldProps,
  PlaceSearch,
  PlaceTerm,
  PlacesService,
} from './types';
