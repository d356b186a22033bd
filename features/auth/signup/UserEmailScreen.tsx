/*
 * Collects the e-mail address and asks the server whether an account already uses it. Continue
 * trims the text, checks it locally and sends the request only if it passes. The outcome then
 * picks one of three paths, and only a refusal leads to the birthday step, with the address added
 * to the answers.
 */
import { useState } from 'react';

import { changeObj, inputFieldData, renderInputComponent } from '@components/inputField/inputField';
import { navigate, type AppScreenProps } from '@app/navigation';
import { API_DATA, useRequestFlow } from '@core/api';
import { GlobalAction, useAppDispatch } from '@core/store';
import { localize } from '@core/strings';
import { Validation } from '@core/utils';

import { appleAnswers, withAnswers } from './signupParams';
import { SignupStepFrame } from './SignupStepFrame';
import { styles } from './UserEmailScreen.styles';

/** Sign-up step 2: the member's e-mail address, which no account may use yet. */
export function UserEmailScreen({ navigation, route }: AppScreenProps<'USER_DETAIL_EMAIL'>) {
  const dispatch = useAppDispatch();
  const { request } = useRequestFlow();
  // Starts from the address in the Apple answers, or blank without one. The initialiser runs once,
  // so a later render does not overwrite what was typed.
  const [emailField, setEmailField] = useState(() =>
    inputFieldData('email', {
      value: appleAnswers(route.params).email ?? '',
      placeholder: 'ADD_EMAIL',
      extraProps: {
        isError: false,
        errorText: localize('ENTER_EMAIL_MSG'),
        keyboardType: 'email-address',
      },
    }),
  );

  // Returns the result from the local `errorText`, because the field state set here can be read
  // only after the next render.
  const checkValidation = (email: string) => {
    let errorText: string | undefined;
    if (Validation.isEmpty(email)) errorText = localize('ENTER_EMAIL_MSG');
    else if (!Validation.isValidEmail(email)) errorText = localize('ENTER_VALID_EMAIL_MSG');
    // The present extras are spread first so that the keyboard type stays in the new object. For a
    // valid address `isError` turns false and the last error text is left as it was.
    changeObj(
      {
        extraProps: {
          ...emailField.extraProps,
          isError: errorText !== undefined,
          ...(errorText !== undefined ? { errorText } : null),
        },
      },
      emailField,
      setEmailField,
    );
    return errorText === undefined;
  };

  const onPressContinue = async () => {
    // The same trimmed text is checked, sent and stored as the answer.
    const email = emailField.value.trim();
    if (!checkValidation(email)) return;
    // Here a refusal is the good answer: no account uses the address yet.
    const outcome = await request(
      { url: API_DATA.EMAIL_VARIFY, data: { email } },
      { alert: false, token: null },
    );
    if (outcome.status === 'success') {
      dispatch(GlobalAction.showAlert(localize('ERROR'), localize('EMAIL_VAIRY')));
    } else if (outcome.status === 'refused') {
      navigate(navigation, 'USER_DETAIL_BIRTHDAY', withAnswers(route.params, { email }));
    } else {
      // No server answer: the address was never checked, so the member may not go on with it.
      dispatch(GlobalAction.showAlert(localize('ERROR'), outcome.message));
    }
  };

  return (
    <SignupStepFrame
      step={2}
      heading={localize('WHAT_EMAIL')}
      tagline={localize('EMAIL_TITLE')}
      footerNote={localize('SHOW_IN_PROFILE_FOOTER_TITLE')}
      onContinue={onPressContinue}
    >
      {renderInputComponent(emailField, setEmailField, {
        props: { inputContainerStyle: styles.field },
      })}
    </SignupStepFrame>
  );
}
