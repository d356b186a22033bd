import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { localize } from '@core/strings';
import { resizeImage } from '@core/utils';

import { Button } from '../controls/Button';
import { useIsDark } from '../useIsDark';
import { LinksUserFrame } from './LinksUserFrame';
import { styles } from './LinksUserItem.styles';

const MAX_FACES = 5;

/** The fields of a person's record that the rows read. */
export interface LinksUserRecord {
  /** Text drawn after the name. */
  time?: string;
  /** Read only with `isMutualFriend`. */
  mutual_friends?: readonly { profile_pic_url?: string | null }[] | null;
}

export interface LinksUserItemProps {
  /** The person's record. */
  item: LinksUserRecord;
  /** The row's position in its list. */
  index?: number;
  /** The name drawn. */
  name?: string;
  /** Address of the person's picture. */
  profilePic?: string | null;
  /** Called on a tap on the picture or on the name line. */
  viewUserProfile?: () => void;
  /** Draws the pink button before the gray one. */
  isMsgBtn?: boolean;
  /** Text of the pink button. */
  pinkBtnLabel?: string;
  /** Run by a tap on the pink button. */
  pinkBtnPress?: () => void;
  /** Text of the gray button. */
  grayBtnLabel?: string;
  /** Run by a tap on the gray button. */
  dislikeBtnPress?: () => void;
  /** Draws up to five mutual-friend faces and the count. */
  isMutualFriend?: boolean;
  /** Style laid over the row's own. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A person's row in the people and match lists, with one or two action buttons. */
export function LinksUserItem(props: LinksUserItemProps) {
  const {
    item,
    isMsgBtn,
    pinkBtnLabel,
    pinkBtnPress,
    grayBtnLabel,
    dislikeBtnPress,
    isMutualFriend,
  } = props;
  const theme = useIsDark() ? styles.dark : styles.light;
  const mutual = isMutualFriend && Array.isArray(item.mutual_friends) ? item.mutual_friends : [];
  return (
    <LinksUserFrame {...props} nameOpensProfile>
      {mutual.length > 0 ? (
        <View style={styles.mutualRow}>
          {mutual.slice(0, MAX_FACES).map((friend, at) => (
            <Image
              key={`${at}-${friend?.profile_pic_url ?? ''}`}
              testID="links-user-mutual-face"
              source={{ uri: resizeImage(friend?.profile_pic_url ?? undefined) }}
              style={[styles.face, theme.face, at > 0 && styles.faceOverlap]}
            />
          ))}
          <Text style={[styles.mutualText, theme.mutualText]}>
            {localize('MUTUAL_FRIENDS_COUNT', [mutual.length])}
          </Text>
        </View>
      ) : null}
      <View style={styles.buttonRow}>
        {isMsgBtn ? (
          <Button
            testID="links-user-pink-button"
            label={pinkBtnLabel}
            onPress={pinkBtnPress}
            buttonStyle={[styles.button, styles.pinkButton]}
            textStyle={[styles.buttonText, styles.pinkButtonText]}
          />
        ) : null}
        <Button
          testID="links-user-gray-button"
          label={grayBtnLabel}
          onPress={dislikeBtnPress}
          buttonStyle={[styles.button, theme.grayButton]}
          textStyle={[styles.buttonText, theme.grayButtonText]}
        />
      </View>
    </LinksUserFrame>
  );
}
