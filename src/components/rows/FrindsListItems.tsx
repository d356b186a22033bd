import {
  Image,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { localize } from '@core/strings';
import { IMAGES } from '@core/theme';

import { Button } from '../controls/Button';
import { isAmongChosen } from '../controls/choice';
import { useIsDark } from '../useIsDark';
import { styles } from './FrindsListItems.styles';

/** The fields of a suggested person that the row reads. */
export interface FriendRecord {
  /** The person's profile id. */
  id: number | string;
  name?: string;
  profile_pic_url?: string | null;
}

export interface FrindsListItemsProps<T extends FriendRecord> {
  /** The person shown. */
  item: T;
  /** Called with `item` when "Send" is pressed, in either look. */
  onSelectFriends?: (item: T) => void;
  /** The row shows the sent look when one of these has the row's `id`. */
  selectedFriends?: readonly FriendRecord[] | null;
  /** Draws the row without its button. */
  noButton?: boolean;
  /** Style laid over the row's own. */
  containerStlye?: StyleProp<ViewStyle>;
  /** Style laid over the photo's own. */
  imageStyle?: StyleProp<ImageStyle>;
  /** Style laid over the name's own. */
  textStyle?: StyleProp<TextStyle>;
}

/** A suggested person with a "Send" button that turns to a checked look once sent. */
export function FrindsListItems<T extends FriendRecord>({
  item,
  onSelectFriends,
  selectedFriends,
  noButton,
  containerStlye,
  imageStyle,
  textStyle,
}: FrindsListItemsProps<T>) {
  const isDark = useIsDark();
  const isSent = isAmongChosen(item, selectedFriends);
  const picture = item.profile_pic_url ? { uri: item.profile_pic_url } : undefined;
  return (
    <View style={[styles.row, containerStlye]}>
      <Image source={picture} style={[styles.photo, imageStyle]} />
      <Text style={[styles.name, isDark && styles.nameDark, textStyle]} numberOfLines={1}>
        {item.name}
      </Text>
      {noButton ? null : (
        <Button
          testID={`friend-send-${item.id}`}
          aria-selected={isSent}
          label={localize('SEND')}
          icon={isSent ? IMAGES.CHECKED_ICON : undefined}
          onPress={() => onSelectFriends?.(item)}
          buttonStyle={[styles.button, isSent ? styles.buttonSent : styles.buttonToSend]}
          textStyle={[styles.buttonText, isSent ? styles.buttonTextSent : styles.buttonTextToSend]}
        />
      )}
    </View>
  );
}
