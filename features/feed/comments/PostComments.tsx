import { useRef, type RefObject } from 'react';
import {
  Image,
  InputAccessoryView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useIsDark } from '@components';
import { COMMON_DATA } from '@core/config';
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

/** The keyboard accessory bar the comment field names; only iOS draws one. */
export const COMMENT_ACCESSORY_ID = 'Comment';

interface FieldRowProps extends CommentBarProps {
  /** Where a field's test ids start: the bottom row and the keyboard bar each have their own. */
  prefix: 'comment' | 'comment-bar';
  theme: { input: StyleProp<TextStyle> };
  /** The reply line's background. */
  strip: StyleProp<ViewStyle>;
  inputProps?: Partial<TextInputProps>;
}

function FieldRow({
  prefix,
  theme,
  strip,
  inputRef,
  text,
  hasError,
  onChangeText,
  onSend,
  corrects,
  replyTarget,
  onClearReply,
  inputProps,
}: FieldRowProps) {
  return (
    <>
      {replyTarget && onClearReply ? (
        <View testID={`${prefix}-reply-line`} style={[styles.replyLine, strip]}>
          <View style={styles.replyTexts}>
            <Text style={styles.replyName}>{`@${replyTarget.user_info?.name ?? ''}`}</Text>
            <Text numberOfLines={1} style={styles.replyText}>
              {replyTarget.comment}
            </Text>
          </View>
          <TouchableOpacity testID={`${prefix}-reply-clear`} hitSlop={8} onPress={onClearReply}>
            <Image source={IMAGES.DELETE_ICON} style={styles.replyClear} />
          </TouchableOpacity>
        </View>
      ) : null}
      <View style={styles.inputRow}>
        <TextInput
          ref={inputRef}
          testID={`${prefix}-input`}
          style={[styles.input, theme.input, hasError && styles.inputError]}
          placeholder={localize('WRITE_COMMENTS')}
          placeholderTextColor={COLORS.GRAY98}
          value={text}
          onChangeText={onChangeText}
          autoCorrect={corrects}
          spellCheck={corrects}
          autoCapitalize="none"
          allowFontScaling
          {...inputProps}
        />
        <TouchableOpacity testID={`${prefix}-send`} style={styles.send} onPress={onSend}>
          <Image source={IMAGES.MESSAGE} style={styles.sendIcon} />
        </TouchableOpacity>
      </View>
    </>
  );
}

/**
 * The comment field with its send button, and above it the comment being answered. On iOS the
 * same row rides above the keyboard as its accessory bar; focusing the bottom field hands the
 * focus to the bar's field, which shares the text, the error mark and the send.
 */
export function CommentBar(props: CommentBarProps) {
  const theme = useIsDark() ? themes.dark : themes.light;
  const barRef = useRef<TextInput>(null);
  const onIos = COMMON_DATA.DEVICE_TYPE === 'IOS';
  const bottomProps: Partial<TextInputProps> | undefined = onIos
    ? { inputAccessoryViewID: COMMENT_ACCESSORY_ID, onFocus: () => barRef.current?.focus() }
    : undefined;
  return (
    <View style={theme.panel}>
      <FieldRow
        {...props}
        prefix="comment"
        theme={theme}
        strip={theme.strip}
        inputProps={bottomProps}
      />
      {onIos ? (
        <InputAccessoryView nativeID={COMMENT_ACCESSORY_ID}>
          <View style={theme.panel}>
            <FieldRow
              {...props}
              inputRef={barRef}
              prefix="comment-bar"
              theme={theme}
              strip={themes.light.panel}
            />
          </View>
        </InputAccessoryView>
      ) : null}
    </View>
  );
}
