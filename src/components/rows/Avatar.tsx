import {
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IMAGES } from '@core/theme';

import { Icon } from '../media/TintedIcon';
import { PlainView } from '../plain';
import { useIsDark } from '../useIsDark';
import { styles } from './Avatar.styles';

export interface AvatarProps {
  /** The picture, shown as given (no image-delivery rewriting). */
  source?: ImageSourcePropType;
  /** Style of the round box; callers set the size here. */
  style?: StyleProp<ViewStyle>;
  /** Run by a tap anywhere on the avatar. */
  onPress?: () => void;
  /** True, or a non-zero number (a profile's `is_verified` 1), draws the verified badge. */
  isVerified?: boolean | number | string | null;
  /** Hangs the badge below the picture instead of on its lower right corner. */
  isBottom?: boolean;
  /** Style laid over the badge's own; callers give their badge size here. */
  iconSize?: StyleProp<ImageStyle>;
  /** Automation id of the round box. */
  testID?: string;
}

// Only true or a non-zero number: a record's text "0" is truthy but means "not verified".
const isBadged = (value: AvatarProps['isVerified']) =>
  value === true || (typeof value === 'number' && value !== 0 && !Number.isNaN(value));

/** A member's round picture with an optional verified badge. */
export function Avatar({
  source,
  style,
  onPress,
  isVerified,
  isBottom,
  iconSize,
  testID,
}: AvatarProps) {
  const theme = useIsDark() ? styles.dark : styles.light;
  const box = [styles.box, theme.box, style];
  const content = (
    <>
      {source ? <Icon testID="avatar-picture" source={source} style={styles.picture} /> : null}
      {isBadged(isVerified) ? (
        <Icon
          testID="avatar-verified-badge"
          source={IMAGES.VERIFIED_BADGE}
          style={[styles.badge, isBottom ? styles.badgeBelow : styles.badgeCorner, iconSize]}
        />
      ) : null}
    </>
  );
  // Most avatars only show a picture (replies, rows that take the tap themselves): a touchable
  // there only adds press handling to every row of a list.
  if (!onPress) {
    return (
      <PlainView testID={testID} style={box}>
        {content}
      </PlainView>
    );
  }
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={box}>
      {content}
    </TouchableOpacity>
  );
}
