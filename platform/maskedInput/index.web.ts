import MaskInput from 'react-native-mask-input';

import type { MaskedInputService } from './types';

// Plain JS over TextInput: the same package serves the browser.
export const maskedInput = {
  MaskedInput: MaskInput as MaskedInputService['MaskedInput'],
} satisfies MaskedInputService;

export type { Mask, MaskItem, MaskedInputProps, MaskedInputService } from './types';
