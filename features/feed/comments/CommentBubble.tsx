/*
 * Draws one row of a comment thread, the picture beside a bubble with name and text, then the
 * action line, for a top-level comment and for a reply alike. It keeps no like state of its own:
 * mark and count are read from the record on each render, so a like shows once the caller passes a
 * changed record. `isReply` picks the layout and the testIDs, and presses go straight out through
 * the callbacks.
 */
import { TouchableOpacity } from 'react-native';

import { Avatar, Icon, PlainText, PlainView, useIsDark } from '@components';
import { localize } from '@core/strings';
import { IMAGES } from '@core/theme';
import { shortTimeSince } from '@core/utils';

import { darkStyles, lightStyles, styles } from './CommentView.styles';
import { isSet, type comment } from '../postRecord';

interface CommentBubbleProps {
  record: comment;
  /** A reply: indented, always a name line, no Reply label and no taps on the author. */
  isReply?: boolean;
  onPressLike: () => void;
  /**
   * The Reply label is drawn on a comment even when this is absent; a press then does nothing.
   */
  onPressReply?: () => void;
  /**
   * Ignored for a reply: its picture gets no handler and its name is not wrapped in a touchable.
   */
  onPressAuthor?: () => void;
}

/**
 * The picture, bubble and action line that a comment and a reply share. A card previews several,
 * so its boxes and texts are the plain kinds; the presses stay touchables.
 */
export function CommentBubble({
  record,
  isReply = false,
  onPressLike,
  onPressReply,
  onPressAuthor,
}: CommentBubbleProps) {
  const theme = useIsDark() ? darkStyles : lightStyles;
  const author = record.user_info;
  // A missing author gives '', so a comment drops its name line while a reply still draws an empty
  // one.
  const name = author?.name ?? '';
  const liked = isSet(record.is_like);
  // A missing or non-numeric count becomes 0, which hides the pill; '3' as a string gives 3.
  const count = Number(record.likes_count) || 0;
  const prefix = isReply ? 'reply' : 'comment';
  // Theme styles follow the shared ones in each style array, so that the theme's color wins.
  const nameLine = <PlainText style={[styles.name, theme.name]}>{name}</PlainText>;

  return (
    <PlainView testID={`${prefix}-row-${record.id}`} style={[styles.row, isReply && styles.reply]}>
      <Avatar
        testID={`${prefix}-avatar`}
        source={author?.profile_pic ? { uri: author.profile_pic } : undefined}
        style={styles.avatar}
        onPress={isReply ? undefined : onPressAuthor}
      />
      <PlainView style={styles.column}>
        <PlainView style={[styles.bubble, theme.bubble]}>
          {isReply ? (
            nameLine
          ) : name !== '' ? (
            <TouchableOpacity testID="comment-author-name" onPress={onPressAuthor}>
              {nameLine}
            </TouchableOpacity>
          ) : null}
          <PlainText style={[styles.text, theme.text]}>{record.comment}</PlainText>
          {count !== 0 ? (
            <PlainView testID={`${prefix}-likes-pill`} style={[styles.pill, theme.pill]}>
              <Icon source={IMAGES.LIKE_CIRCLE_PINK} style={styles.pillIcon} />
              <PlainText style={[styles.pillCount, theme.pillCount]}>{count}</PlainText>
            </PlainView>
          ) : null}
        </PlainView>
        <PlainView style={styles.actions}>
          <PlainText style={styles.time}>{shortTimeSince(record.updated_at, false)}</PlainText>
          <TouchableOpacity testID={`${prefix}-like`} onPress={onPressLike}>
            <PlainText
              testID={`${prefix}-like-label`}
              accessibilityState={{ selected: liked }}
              style={[styles.action, theme.action, liked && styles.liked]}
            >
              {localize('LIKE')}
            </PlainText>
          </TouchableOpacity>
          {isReply ? null : (
            <TouchableOpacity testID="comment-reply" onPress={onPressReply}>
              <PlainText style={[styles.action, theme.action]}>{localize('REPLY')}</PlainText>
            </TouchableOpacity>
          )}
        </PlainView>
      </PlainView>
    </PlainView>
  );
}
