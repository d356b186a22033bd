import type { ComponentType, Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

/** One place of a mask: a fixed character, or a pattern one typed character must match. */
export type MaskItem = string | RegExp | [RegExp];

/** A mask pattern, such as a card number's groups of four digits. */
export type Mask = MaskItem[] | ((value?: string) => MaskItem[]);

export interface MaskedInputProps extends Omit<TextInputProps, 'onChangeText'> {
  /** Without a mask the text is taken as typed. */
  mask?: Mask;
  /** Called with the masked text first, then the text without the mask's characters. */
  onChangeText?: (masked: string, unmasked: string) => void;
  ref?: Ref<TextInput>;
}

/** A text input that shows its text through a mask. */
export interface MaskedInputService {
  MaskedInput: ComponentType<MaskedInputProps>;
}
