/*
 * Lets the member choose one gender and say whether the profile shows it. The buttons are drawn
 * from `GenderOptions` and share one selected option; the switch sits in the frame's footer and
 * has its own flag. Continue needs a choice but not the switch, and carries both values to the
 * interests step.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { GenderButton } from '@components/controls/GenderButton';
import { Switch } from '@components/controls/Switch';
import { navigate, type AppScreenProps } from '@app/navigation';
import { GlobalAction, useAppDispatch } from '@core/store';
import { localize } from '@core/strings';

import { withAnswers } from './signupParams';
import { SignupStepFrame } from './SignupStepFrame';
import { styles } from './UserGenderScreen.styles';

/** One gender choice: the value the server keeps, and its label. */
interface GenderOption {
  /**
   * Goes into the answers and is sent by `registerForm` as `gender`; `name` is only the label.
   */
  id: 'Female' | 'Male' | 'Nonbinary';
  name: string;
}

/**
 * The labels are looked up once, when the module loads, not on each render.
 */
export const GenderOptions: readonly GenderOption[] = [
  { id: 'Female', name: localize('WOMAN') },
  { id: 'Male', name: localize('MAN') },
  { id: 'Nonbinary', name: localize('NONBINARY') },
];

/** Sign-up step 4: the gender, and whether the profile shows it. */
export function UserGenderScreen({ navigation, route }: AppScreenProps<'USER_DETAIL_GENDER'>) {
  const dispatch = useAppDispatch();
  const [selectedGender, setSelectedGender] = useState<GenderOption | null>(null);
  // Off until the member turns it on; `registerForm` later sends it as 1 or 0.
  const [isShowGender, setIsShowGender] = useState(false);

  // Tapping the chosen row again keeps it chosen; nothing clears the choice.
  const onSelectGender = (item: GenderOption) => setSelectedGender(item);

  // The updater form flips the latest value, so two quick taps bring the switch back to where it
  // was.
  const toggleStatus = () => setIsShowGender((on) => !on);

  const onPressContinue = () => {
    if (!selectedGender) {
      dispatch(GlobalAction.showAlert(localize('ERROR'), localize('SELECT_GENDER_MSG')));
      return;
    }
    navigate(
      navigation,
      'USER_DETAIL_INTREST',
      withAnswers(route.params, { gender: selectedGender.id, isShowGender }),
    );
  };

  // Passed to the frame as `footerTop`, which places it above the note line.
  const showGenderToggle = (
    <Switch
      title={localize('SHARE_GENDER_PROFILE')}
      isToggle={isShowGender}
      onPressToggle={toggleStatus}
      style={styles.toggleRow}
      textStyle={styles.toggleText}
    />
  );

  return (
    <SignupStepFrame
      step={4}
      heading={localize('WHAT_GENDER')}
      tagline={localize('GENDER_DETAILS')}
      footerNote={localize('GENDER_FOOTER_TITLE')}
      footerTop={showGenderToggle}
      onContinue={onPressContinue}
    >
      <View style={styles.list}>
        {GenderOptions.map((option) => (
          <GenderButton
            key={option.id}
            testID={`signup-gender-${option.id}`}
            item={option}
            selectedItem={selectedGender}
            onSelectGender={onSelectGender}
          />
        ))}
      </View>
    </SignupStepFrame>
  );
}
