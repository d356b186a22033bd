import type { RefObject } from 'react';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { useIsDark } from '@components';
import { localize } from '@core/strings';
import { COLORS, IMAGES } from '@core/theme';

import { styles as cardStyles } from '../card/PostCard.styles';
import { styles, themes } from '../detail/PostDetail.styles';
import type { comment, postDetail } from '../postRecord';

export interface LikersLineProps {
  post: postDetail;
  onPressLikers: () => void;
}

/** The likers' names, drawn even when there are none, and the number of comments. */
export function LikersLine({ post, onPressLikers }: LikersLineProps) {
  return (
    <View style={styles.likersRow}>
      <TouchableOpacity testID="post-likers" style={styles.likers} onPress={onPressLikers}>
        <Image source={IMAGES.LIKE_CIRCLE_PINK} style={cardStyles.likersIcon} />
        <Text numberOfLines={1} style={cardStyles.likersText}>
          {post.likes_names ?? ''}
        </Text>
      </TouchableOpacity>
      <Text testID="post-comments-count" style={cardStyles.commentsCount}>
        {localize('COMMENTS_COUNT', [Number(post.comments_count) || 0])}
      </Text>
    </View>
  );
}

export function NoComments() {
  return (
    <Text testID="post-no-comments" style={styles.noComments}>
      {localize('NO_COMMENT_MSG')}
    </Text>
  );
}

export interface CommentBarProps {
  inputRef: RefObject<TextInput | null>;
  text: string;
  hasError: boolean;
  onChangeText: (typed: string) => void;
  onSend: () => void;
  /** Spell checking and auto-correction in the field. */
  corrects: boolean;
  /** Shown above the field with its clear button while a Reply is pending. */
  replyTarget?: comment | null;
  onClearReply?: () => void;
}

/** The comment field with its send button, and above it the comment being answered. */
export function CommentBar({
  inputRef,
  text,
  hasError,
  onChangeText,
  onSend,
  corrects,
  replyTarget,
  onClearReply,
}: CommentBarProps) {
  const theme = useIsDark() ? themes.dark : themes.light;
  return (
    <View style={theme.panel}>
      {replyTarget && onClearReply ? (
        <View testID="comment-reply-line" style={[styles.replyLine, theme.strip]}>
          <View style={styles.replyTexts}>
            <Text style={styles.replyName}>{`@${replyTarget.user_info?.name ?? ''}`}</Text>
            <Text numberOfLines={1} style={styles.replyText}>
              {replyTarget.comment}
            </Text>
          </View>
          <TouchableOpacity testID="comment-reply-clear" hitSlop={8} onPress={onClearReply}>
            <Image source={IMAGES.DELETE_ICON} style={styles.replyClear} />
          </TouchableOpacity>
        </View>
      ) : null}
      <View style={styles.inputRow}>
        <TextInput
          ref={inputRef}
          testID="comment-input"
          style={[styles.input, theme.input, hasError && styles.inputError]}
          placeholder={localize('WRITE_COMMENTS')}
          placeholderTextColor={COLORS.GRAY98}
          value={text}
          onChangeText={onChangeText}
          autoCorrect={corrects}
          spellCheck={corrects}
          autoCapitalize="none"
          allowFontScaling
        />
        <TouchableOpacity testID="comment-send" style={styles.send} onPress={onSend}>
          <Image source={IMAGES.MESSAGE} style={styles.sendIcon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}
