import { Dimensions } from 'react-native';

const { width } = Dimensions.get('window');

/** The carousel is the window's width; each slide gets a slot of most of it. */
export const SLIDER_WIDTH = width;
export const ITEM_WIDTH = Math.round(width * 0.82);
