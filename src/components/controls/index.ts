export { Button, type ButtonProps } from './Button';
export { GenderButton, type GenderButtonProps } from './GenderButton';
export { InterestButton, type InterestButtonProps } from './InterestButton';
export { RadioBtn, type RadioBtnProps } from './RadioBtn';
export { GenderSelect, type GenderSelectProps } from './GenderSelect';
export { Switch, type SwitchProps } from './Switch';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { Back, type BackProps } from './Back';
export type { ChoiceItem } from './choice';
