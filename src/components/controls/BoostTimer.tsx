import { Image, Text, TouchableOpacity, View } from 'react-native';

import { IMAGES } from '@core/theme';

import { styles } from './BoostTimer.styles';

export interface BoostTimerProps {
  /** The hours chosen (a count of hours, whatever the name says). */
  totalMinutes?: number;
  /** The coin cost of the paid hours. */
  calculateCoin?: number;
  /** Counts free hours: shows taken/allowance in place of the coins. */
  freeCoin?: boolean;
  /** Free hours taken. */
  freeChangeCount?: number;
  /** Free hours the member has. */
  freeTotalMode?: number;
  /** Every tap of "-"; the host does every check. */
  decreaseMinutes?: () => void;
  /** Every tap of "+"; the host does every check. */
  increaseMinutes?: () => void;
  testID?: string;
}

/** The hour counter of the boost and hidden-mode purchases; it holds no state of its own. */
export function BoostTimer({
  totalMinutes = 0,
  calculateCoin = 0,
  freeCoin = false,
  freeChangeCount = 0,
  freeTotalMode = 0,
  decreaseMinutes,
  increaseMinutes,
  testID = 'boost-timer',
}: BoostTimerProps) {
  return (
    <View testID={testID} style={styles.row}>
      <TouchableOpacity testID={`${testID}-minus`} style={styles.button} onPress={decreaseMinutes}>
        <Text style={styles.sign}>-</Text>
      </TouchableOpacity>
      <View style={styles.box}>
        <View style={styles.group}>
          <Image source={IMAGES.STOPWATCH_ICON} style={styles.image} />
          <Text testID={`${testID}-hours`} style={styles.count}>
            {`${totalMinutes}:00`}
            <Text style={styles.unit}> hour</Text>
          </Text>
        </View>
        <View style={styles.group}>
          <Image source={freeCoin ? IMAGES.SMALL_LOGO_IC : IMAGES.COINS} style={styles.image} />
          <Text testID={`${testID}-cost`} style={styles.count}>
            {freeCoin ? `${freeChangeCount}/${freeTotalMode}` : String(calculateCoin)}
          </Text>
        </View>
      </View>
      <TouchableOpacity testID={`${testID}-plus`} style={styles.button} onPress={increaseMinutes}>
        <Text style={styles.sign}>+</Text>
      </TouchableOpacity>
    </View>
  );
}
