/*
 * Loads the interests from the server and lets the member choose among them up to a limit. The
 * list and the choice are separate state: the list is requested once per mount, and the choice
 * changes only through `toggleInterest`, which keeps the limit. Continue needs at least one choice
 * and passes the ids on as one string.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { InterestButton } from '@components/controls/InterestButton';
import { navigate, type AppScreenProps } from '@app/navigation';
import { API_DATA, useRequestFlow } from '@core/api';
import { GlobalAction, useAppDispatch } from '@core/store';
import { localize } from '@core/strings';

import { withAnswers } from './signupParams';
import { SignupStepFrame } from './SignupStepFrame';
import { styles } from './UserInterestScreen.styles';

/** One entry of the server's interests list. */
export interface Interest {
  /**
   * Compared with `===` when choosing, so 4 and '4' count as different interests.
   */
  id: number | string;
  name: string;
}

export const MAX_INTERESTS = 3;

/** Takes a chosen interest out, or adds it at the end while fewer than three are chosen. */
export function toggleInterest(chosen: readonly Interest[], item: Interest): Interest[] {
  if (chosen.some((entry) => entry.id === item.id)) {
    return chosen.filter((entry) => entry.id !== item.id);
  }
  // With ids 4, 9 and 12 chosen, adding 15 gives a copy of the same three; after 9 is taken out,
  // 15 fits and the result is 4, 12, 15. The array passed in is not changed.
  return chosen.length < MAX_INTERESTS ? [...chosen, item] : [...chosen];
}

/** Sign-up step 5: one to three interests from the server's list. */
export function UserInterestScreen({ navigation, route }: AppScreenProps<'USER_DETAIL_INTREST'>) {
  const dispatch = useAppDispatch();
  const { request } = useRequestFlow();
  const [interests, setInterests] = useState<Interest[]>([]);
  const [chosen, setChosen] = useState<Interest[]>([]);
  // A ref, so that setting it causes no render and it keeps its value when the effect runs again.
  const requested = useRef(false);

  const getInterestList = useCallback(async () => {
    const outcome = await request<unknown>(
      { url: API_DATA.INTEREST_LIST, data: { user_mode: 1 } },
      { token: null },
    );
    // Data that is not an array becomes an empty list, because the render maps over it. After any
    // other outcome the list stays as it was.
    if (outcome.status === 'success') {
      setInterests(Array.isArray(outcome.data) ? (outcome.data as Interest[]) : []);
    }
  }, [request]);

  useEffect(() => {
    // Once per mount: going back to this step shows the list as it was, without a new request.
    if (requested.current) return;
    // Set before the request starts, so an effect run while it is on its way sends no second one.
    requested.current = true;
    void getInterestList();
  }, [getInterestList]);

  // The updater form applies each tap to the latest choice, so quick taps cannot pass the limit.
  const onSelectInterest = (item: Interest) =>
    setChosen((current) => toggleInterest(current, item));

  const onPressContinue = () => {
    if (chosen.length === 0) {
      dispatch(GlobalAction.showAlert(localize('ERROR'), localize('SELECT_INTEREST_MSG')));
      return;
    }
    // Ids are joined in the order they were chosen: 4, then 12, gives '4,12'.
    navigate(
      navigation,
      'USER_DETAIL_PROFILE_PHOTO',
      withAnswers(route.params, { userInterests: chosen.map((entry) => entry.id).join(',') }),
    );
  };

  return (
    <SignupStepFrame
      step={5}
      heading={localize('USER_INTEREST')}
      tagline={localize('USER_INTEREST_NOTES')}
      footerNote={localize('USER_INTREST_DETAILS')}
      onContinue={onPressContinue}
    >
      <View style={styles.box} testID="signup-interests">
        {interests.map((item) => (
          <InterestButton
            key={String(item.id)}
            item={item}
            selectedInterest={chosen}
            onSelectInterest={onSelectInterest}
          />
        ))}
      </View>
    </SignupStepFrame>
  );
}
