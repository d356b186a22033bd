import { useState, type ReactNode } from 'react';
import {
  Image,
  InputAccessoryView,
  Keyboard,
  Platform,
  Pressable,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { maskedInput, type MaskedInputProps } from '@platform/maskedInput';

import { localize } from '@core/strings';
import { IMAGES } from '@core/theme';
import { Validation } from '@core/utils';

import { useIsDark } from '../useIsDark';
import { ACCESSORY_ID, styles } from './TitleTextInput.styles';

const { MaskedInput } = maskedInput;

export interface TitleTextInputProps extends Omit<MaskedInputProps, 'style' | 'ref'> {
  /** Text above the box; nothing is drawn when absent or empty. */
  title?: string;
  /** Style laid over the title's own. */
  titleStyle?: StyleProp<TextStyle>;
  /** Style laid over the whole field. */
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** Style laid over the box. */
  inputViewStyle?: StyleProp<ViewStyle>;
  /** Style laid over the input, or over the tappable text. */
  inputStyle?: StyleProp<TextStyle>;
  /** Masks the text and adds an eye button that shows or masks it. */
  isPassword?: boolean;
  /** Style laid over the eye button. */
  passBtnStyle?: StyleProp<ViewStyle>;
  /** An image in a button at the start of the box, before the input. */
  iconRight?: ImageSourcePropType;
  /** Style laid over that image. */
  rightIconStyle?: StyleProp<ImageStyle>;
  /** Run by a tap on the `iconRight` button; `onPressInput` runs when it is absent. */
  onPressRight?: () => void;
  /** An image right after the input; a tap on it does nothing. */
  iconLeft?: ImageSourcePropType;
  /** Style laid over that image. */
  leftIconStyle?: StyleProp<ImageStyle>;
  /** Any element, drawn last, at the end of the box. */
  rightComponent?: ReactNode;
  /** Tappable mode: a text that runs this on a tap replaces the input. */
  onPressInput?: () => void;
  /** Draws `errorText` under the box. */
  isError?: boolean;
  /** The error text. */
  errorText?: string;
  /** Style laid over the error text. */
  errorStyle?: StyleProp<TextStyle>;
}

// One bar under the shared id serves every field; the platform shows it only on iOS.
function DoneBar() {
  return (
    <InputAccessoryView nativeID={ACCESSORY_ID}>
      <View style={styles.accessoryBar}>
        <TouchableOpacity onPress={Keyboard.dismiss}>
          <Text style={styles.accessoryDone}>{localize('DONE')}</Text>
        </TouchableOpacity>
      </View>
    </InputAccessoryView>
  );
}

/** The app's text field: optional title, a rounded box with icons, and an optional error line. */
export function TitleTextInput(props: TitleTextInputProps) {
  const {
    title,
    titleStyle,
    inputContainerStyle,
    inputViewStyle,
    inputStyle,
    isPassword,
    passBtnStyle,
    iconRight,
    rightIconStyle,
    onPressRight,
    iconLeft,
    leftIconStyle,
    rightComponent,
    onPressInput,
    isError,
    errorText,
    errorStyle,
    ...inputProps
  } = props;
  const dark = useIsDark();
  const theme = dark ? styles.dark : styles.light;
  const [isShowPassword, setShowPassword] = useState(false);

  const ownInputStyle = [
    styles.input,
    props.multiline ? styles.multiline : theme.input,
    inputStyle,
  ];

  return (
    <View style={[styles.field, inputContainerStyle]}>
      {title ? <Text style={[styles.title, theme.title, titleStyle]}>{title}</Text> : null}
      <View style={[styles.box, theme.box, inputViewStyle]}>
        {iconRight ? (
          <TouchableOpacity
            testID="text-input-icon-right"
            onPress={onPressRight ?? onPressInput}
            style={styles.iconButton}
          >
            <Image source={iconRight} style={[styles.icon, rightIconStyle]} />
          </TouchableOpacity>
        ) : null}
        {onPressInput ? (
          <Pressable testID={inputProps.testID} onPress={onPressInput} style={styles.tappable}>
            {Validation.isEmpty(inputProps.value) ? (
              <Text style={[styles.tappablePlaceholder, inputStyle]}>{inputProps.placeholder}</Text>
            ) : (
              <Text style={[styles.tappableValue, inputStyle]}>{inputProps.value}</Text>
            )}
          </Pressable>
        ) : (
          <MaskedInput
            style={ownInputStyle}
            inputAccessoryViewID={ACCESSORY_ID}
            secureTextEntry={Boolean(isPassword) && !isShowPassword}
            autoCorrect
            allowFontScaling
            spellCheck={false}
            autoCapitalize="none"
            {...inputProps}
          />
        )}
        {iconLeft ? (
          <TouchableOpacity testID="text-input-icon-left" style={styles.iconButton}>
            <Image source={iconLeft} style={[styles.icon, leftIconStyle]} />
          </TouchableOpacity>
        ) : null}
        {isPassword ? (
          <TouchableOpacity
            testID="text-input-eye"
            accessibilityLabel={isShowPassword ? 'hide password' : 'show password'}
            onPress={() => setShowPassword((shown) => !shown)}
            style={[styles.iconButton, passBtnStyle]}
          >
            <Image source={isShowPassword ? IMAGES.EYE_SHOW : IMAGES.EYE_HIDE} style={styles.eye} />
          </TouchableOpacity>
        ) : null}
        {rightComponent}
      </View>
      {isError ? <Text style={[styles.error, errorStyle]}>{errorText}</Text> : null}
      {Platform.OS === 'ios' ? <DoneBar /> : null}
    </View>
  );
}
