/*
 * Turns two period states from the parent into status lines and buttons, and keeps no state
 * itself. Each period is reduced to a running flag, which steers its status line, button label and
 * look. Presses go back to the parent through the two callbacks, so starting a period or opening
 * its details is decided there.
 */
import { Text, View } from 'react-native';

import { localize } from '@core/strings';

import { BandButton } from './BandButton';
import { countdownText } from './periods';
import { styles } from './ZezuruModBoostProfileButton.styles';
import type { PeriodState } from './useHiddenModeControls';

export interface ZezuruModBoostProfileButtonProps {
  /** The mode the profile tab shows. */
  mode: number;
  isDark: boolean;
  boost: PeriodState<unknown>;
  hidden: PeriodState<unknown>;
  onPressHiddenMode: () => void;
  onPressBoost: () => void;
}

/**
 * The status lines and the two buttons under the profile banner. A running period shows as a
 * light button with its countdown; a missing one as the button that starts it.
 */
export function ZezuruModBoostProfileButton({
  mode,
  isDark,
  boost,
  hidden,
  onPressHiddenMode,
  onPressBoost,
}: ZezuruModBoostProfileButtonProps) {
  // A period can be present and already ended, so both flags are tested; an ended one is drawn
  // like a missing one.
  const boostRunning = boost.present && !boost.ended;
  const hiddenRunning = hidden.present && !hidden.ended;
  const statusStyle = [styles.status, isDark && styles.statusDark];

  // The countdown shows only when the hidden period runs and its countdown is 'start'. In any
  // other countdown state a running period keeps the localized label but still gets the 'band'
  // look.
  const hiddenLabel =
    hiddenRunning && hidden.countdown === 'start'
      ? `Zezuru  -${countdownText(hidden.secondsLeft)}`
      : localize('GLIIMY_MODE');
  const boostLabel = boostRunning
    ? `Boost -${countdownText(boost.secondsLeft)}`
    : localize('BOOT_PROFILE');

  return (
    <View style={styles.container}>
      {boostRunning ? (
        <Text testID="boost-status" style={statusStyle}>
          {`${localize('YOUR_PROFILE_BOOSTED')} ${boost.lengthText}mins`}
        </Text>
      ) : null}
      {hiddenRunning && mode === 2 ? (
        <Text testID="hidden-mode-status" style={statusStyle}>
          {`${localize('ZEZADI_MODE_REMAINING_TIME_TXT')} ${hidden.lengthText}mins`}
        </Text>
      ) : null}
      <View style={styles.row}>
        <BandButton
          testID="hidden-mode-button"
          label={hiddenLabel}
          look={hiddenRunning ? 'band' : 'pink'}
          isDark={isDark}
          onPress={onPressHiddenMode}
        />
        <BandButton
          testID="boost-button"
          label={boostLabel}
          look={boostRunning ? 'band' : 'light'}
          isDark={isDark}
          onPress={onPressBoost}
        />
      </View>
    </View>
  );
}
