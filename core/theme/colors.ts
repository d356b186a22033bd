/**
 * A six-digit colour with two decimal digits appended; the platform reads those digits as a hex
 * alpha byte (55 is 0x55), which is what every caller relies on.
 */
const OPACITY_COLOR = (color: string, opacity: number): string => `${color}${opacity}`;

/** Black at the given opacity (0 to 1) in rgba form. */
const DARK_OPACITY = (opacity: number = 0.5): string => `rgba(0, 0, 0, ${opacity})`;

/** White at the given opacity (0 to 1) in rgba form. */
const LIGHT_OPACITY = (opacity: number = 0.5): string => `rgba(255, 255, 255, ${opacity})`;

export const COLORS = Object.freeze({
  WHITE: '#ffffff',
  BLACK: '#000000',
  RED: '#F00000',
  GREEN27: '#27AE60',
  TRANSPARENT: 'transparent',
  PLACEHOLDER: '#bbbcbf',
  TRANS_BLACK: '#00000080',
  SCREEN_BG: '#F2F4F5',
  BLACK49: '#495D70',
  BLACK26: '#262628',
  BLACK11: '#111111',
  BLACK55: '#555555',
  BLACK29: '#293B4A',
  BLUE: '#1877F2',
  BLUE47: '#475993',
  BLUE17: '#172B4D',
  GRAYC7: '#C7C7C7',
  GRAY9F: '#9F9F9F',
  GRAYA7: '#A7B5C2',
  GRAY35: '#353535',
  GRAY97: '#9797BD',
  GRAYC8: '#C8C8CF',
  GRAYCC: '#CCD4DB',
  GRAYF2: '#F2F4F5',
  GRAY55: '#555555',
  GRAYE5: '#E5E8EA',
  GRAY6D: '#6D6D6D',
  GRAY61: '#61676B',
  GRAYBE: '#BEBEBE',
  GRAY6B: '#6B7280',
  GRAY98: '#989898',
  PINKF2: '#F27CAE',
  PINKE8: '#E8498C',
  PINKFFF: '#FFF6FA',
  PINKFFD: '#FFDDEB',
  PINKFFE: '#FFE5F0',
  PINKFFC: '#FFCCE1',
  PINKFFCA: '#FFCAE0',
  BLUE_GRAY: '#495D70',
  BLUE_GRAY2: '#293B4A',
  PINK93: '#932553',
  GRAY3D: '#3D3D3D',
  GRAYAD: '#ADADAD',
  GRAY5C: '#5C5C5C',
  GRAY72: '#727272',
  GRAY33: '#333333',
  GRAYDD: '#DDDDDD',
  ALERT_TITLE: '#28283E',
  ALERT_MSG: '#686874',
  ALERT_BUTTON: '#032E86',
  ALERT_SEPRATOR: '#CFD1D2',
  GRAY_COLOR: '#606277',
  BLUE_SKY: '#68CFFF',
  LIGHT_BLUE_SKY: '#C2ECFF',
  LIGHT_BLUE_SKY2: '#D6F2FF',
  LIGHT_EB: '#EBEBEB',
  LIGHT_EF: '#EAF0F4',
  LIGHT_DB: '#DBDBDB',
  LIGHT_F9: '#F9F9F9',
  LIGHT_EE: '#EEEEEE',
  LIGHT_EC: '#ECECEC',
  LIGHT_E1: '#E1E6E9',
  LIGHT_F6: '#F6F6F6',
  LIGHT_E6: '#E6E6E6',
  LIGHT_F5: '#F5F5F8',
  LIGHT_F3: '#F3F3F6',
  LIGHT_F4: '#E3EAF1',
  ERROR: 'red',
  OPACITY_COLOR,
  DARK_OPACITY,
  LIGHT_OPACITY,
});

/** The name of one of the fixed colours of `COLORS` (not one of its functions). */
export type ColorName = {
  [K in keyof typeof COLORS]: (typeof COLORS)[K] extends string ? K : never;
}[keyof typeof COLORS];
