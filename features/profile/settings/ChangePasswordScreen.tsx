import { useState } from 'react';
import { View } from 'react-native';

import {
  Button,
  inputFieldData,
  KeyboardAvoidScrollView,
  renderInputComponent,
  SafeAreaWrapper,
  type InputFieldData,
  type InputFieldSetter,
} from '@components';
import { COLORS } from '@core/theme';
import { localize } from '@core/strings';

import { styles } from './ChangePasswordScreen.styles';

const passwordField = (id: string, title: string) =>
  inputFieldData(id, { placeholder: 'WRITE_HERE', extraProps: { title, isPassword: true } });

// The form stays white in the hidden mode too, so its fields keep the light colours there.
const FIELD_PROPS = {
  inputContainerStyle: styles.field,
  titleStyle: styles.title,
  inputViewStyle: styles.box,
  inputStyle: styles.input,
};

function useField(id: string, title: string): [InputFieldData, InputFieldSetter] {
  return useState(() => passwordField(id, title));
}

/** The change-password form: three masked fields; the server has no password change to send. */
export function ChangePasswordScreen() {
  const fields = [
    useField('oldPassword', 'Old Password'),
    useField('newPassword', 'New Password'),
    useField('confirmPassword', 'Confirm Password'),
  ];
  return (
    <SafeAreaWrapper isSafeArea={false} backgroundColor={COLORS.WHITE}>
      <KeyboardAvoidScrollView contentContainerStyle={styles.content}>
        {fields.map(([record, setter]) =>
          renderInputComponent(record, setter, { props: FIELD_PROPS }),
        )}
        <View style={styles.footer}>
          <Button label={localize('CHANGE_PASSWORD')} buttonStyle={styles.button} />
        </View>
      </KeyboardAvoidScrollView>
    </SafeAreaWrapper>
  );
}
