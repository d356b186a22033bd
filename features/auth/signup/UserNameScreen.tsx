/*
 * Asks for the member's name and starts the record of answers that later steps add to. Continue
 * checks the field, shows its error when the name is empty, and otherwise opens the e-mail step.
 */
import { useState } from 'react';

import { changeObj, inputFieldData, renderInputComponent } from '@components/inputField/inputField';
import { navigate, type AppScreenProps } from '@app/navigation';
import { localize } from '@core/strings';
import { Validation } from '@core/utils';

import { appleAnswers } from './signupParams';
import { SignupStepFrame } from './SignupStepFrame';
import { styles } from './UserNameScreen.styles';

/** Sign-up step 1: the member's name. */
export function UserNameScreen({ navigation, route }: AppScreenProps<'USER_DETAIL_NAME'>) {
  // Starts with the given name from the Apple answers, or blank without one; later renders keep
  // what was typed.
  const [nameField, setNameField] = useState(() =>
    inputFieldData('name', {
      value: appleAnswers(route.params).givenName ?? '',
      placeholder: 'ADD_NAME',
      extraProps: { isError: false, errorText: localize('ENTER_NAME_MSG') },
    }),
  );

  // Returns the local result, since the new field state is readable only after the next render.
  const checkValidation = () => {
    const isError = Validation.isEmpty(nameField.value);
    changeObj({ extraProps: { ...nameField.extraProps, isError } }, nameField, setNameField);
    return !isError;
  };

  // The other route params are carried along, because `registerForm` reads the login and social
  // data from them at the end.
  const onPressContinue = () => {
    if (!checkValidation()) return;
    // Step 1 starts the record anew, so a name entered again drops every later answer.
    navigate(navigation, 'USER_DETAIL_EMAIL', {
      ...route.params,
      userSignupData: { name: nameField.value.trim() },
    });
  };

  return (
    <SignupStepFrame
      step={1}
      heading={localize('WHAT_NAME')}
      tagline={localize('CHANGE_LATER')}
      footerNote={localize('SHOW_IN_PROFILE_FOOTER_TITLE')}
      onContinue={onPressContinue}
    >
      {renderInputComponent(nameField, setNameField, {
        props: { inputContainerStyle: styles.field },
      })}
    </SignupStepFrame>
  );
}
