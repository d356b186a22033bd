/*
 * Offers four ways to share a post: a re-share with a caption, the system share sheet, WhatsApp,
 * and copying the link. The re-share goes to the server through useSheetRequest, which also
 * supplies the spinner state; the other three work on a link built from the post and handed to a
 * platform service. They differ in how they end: the system sheet closes this one once sharing is
 * completed, copying closes it at once, WhatsApp leaves it open, and a successful re-share leaves
 * the next step to the owner.
 */
import { useState } from 'react';
import {
  Image,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { clipboard } from '@platform/clipboard';
import { shareSheet } from '@platform/shareSheet';

import { Avatar, Button, ModalContainerView, showToast, useIsDark } from '@components';
import { logError, logInfo } from '@core/log';
import { localize } from '@core/strings';
import { COLORS, IMAGES } from '@core/theme';

import { isSet, postShareLink } from '../postRecord';
import { sharePost } from '../postRequests';
import { darkStyles, lightStyles, styles } from './ShareModal.styles';
import { useSheetRequest, type PostSheetProps } from './useSheetRequest';

export interface ShareModalProps extends PostSheetProps {
  /** The owner's next step after a successful re-share; the sheet does not close itself. */
  onShareSuccess: () => void;
}

/**
 * Draws one round icon with its label. It holds no state, and the theme's text colour comes in as
 * textStyle so that it overrides the base label colour.
 */
function ShareOption({
  testID,
  icon,
  label,
  onPress,
  textStyle,
}: {
  testID: string;
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  textStyle: object;
}) {
  return (
    <TouchableOpacity testID={testID} style={styles.option} onPress={onPress}>
      <View style={styles.circle}>
        <Image source={icon} style={styles.icon} />
      </View>
      <Text style={[styles.label, textStyle]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** Re-share with a caption, the system share sheet, WhatsApp, or the post's link copied. */
export function ShareModal({
  isVisible,
  postDetail,
  onPressClose,
  onShareSuccess,
}: ShareModalProps) {
  const theme = useIsDark() ? darkStyles : lightStyles;
  // Kept while the owner lives: closing the sheet does not lose what was typed.
  const [caption, setCaption] = useState('');
  // The hook gets the close callback because a refused request closes the sheet before its alert
  // appears.
  const { sending, run } = useSheetRequest(onPressClose);
  // Built from the current prop on every render, so a new postDetail changes the link at once,
  // unlike the report sheet, which holds on to its first post.
  const link = postShareLink(postDetail);
  const content = { title: localize('SHARE_VIA'), message: '', url: link };

  // The request runs without the global loading display because the button shows the sending
  // state. The caption is not cleared on success, so the same mounted sheet would show it again.
  const postShare = () =>
    run(
      (store) => sharePost(store, postDetail.id, caption, { loading: 'off', alert: false }),
      onShareSuccess,
    );

  const allShare = () => {
    shareSheet
      .open(content)
      .then((result) => {
        // A dismissed sheet arrives here as a normal result, not as an error, so the result has to
        // be tested before closing. After a dismissal or a failure this sheet stays open for
        // another choice.
        if (result === 'completed') {
          onPressClose();
          showToast(localize('SHARED_TOAST'));
        } else {
          logInfo('share sheet dismissed');
        }
      })
      .catch((error: unknown) => logError('share sheet failed', error));
  };

  const whatsAppShare = () => {
    // The check comes before the call, so where sharing to WhatsApp is not supported the tap
    // leaves just a log line.
    if (!shareSheet.isSupported()) {
      logInfo('no WhatsApp share here');
      return;
    }
    shareSheet
      .shareToWhatsApp(content)
      .catch((error: unknown) => logError('WhatsApp share failed', error));
  };

  const copyLink = () => {
    // The close is called first, then the copy starts and the toast is raised, all in the same
    // tap.
    onPressClose();
    clipboard.setString(link).catch((error: unknown) => logError('copying the link failed', error));
    showToast(localize('LINK_COPIED'));
  };

  // The author can be absent, hence the optional reads below. An empty picture address also counts
  // as no picture, so Avatar gets undefined instead of a source with an empty uri.
  const author = postDetail.post_user;
  return (
    <ModalContainerView
      testID="share-modal"
      isVisible={isVisible}
      onPressClose={onPressClose}
      headerTitle={localize('SHARE_POST')}
    >
      <View style={[styles.box, theme.box]}>
        <View style={styles.top}>
          <Avatar
            source={author?.profile_pic ? { uri: author.profile_pic } : undefined}
            style={styles.avatar}
            isVerified={isSet(author?.is_verified)}
          />
          <TextInput
            testID="share-caption"
            multiline
            value={caption}
            onChangeText={setCaption}
            placeholder={localize('WRITE_HERE')}
            placeholderTextColor={COLORS.GRAY98}
            autoCorrect={false}
            spellCheck={false}
            style={[styles.caption, theme.text]}
          />
        </View>
        <Button
          testID="share-now"
          label={localize('SHARE_NOW')}
          isLoading={sending}
          buttonStyle={styles.shareNow}
          textStyle={styles.shareNowText}
          onPress={() => void postShare()}
        />
      </View>
      <Text style={[styles.shareTo, theme.text]}>{localize('SHARE_TO')}</Text>
      <View style={styles.options}>
        {(
          [
            ['share-system', IMAGES.GROUP_USERS, 'SHARE', allShare],
            ['share-whatsapp', IMAGES.WHATSAPP, 'WHATSAPP_LABEL', whatsAppShare],
            ['share-copy-link', IMAGES.COPY_LINK, 'COPY_LINK', copyLink],
          ] as const
        ).map(([testID, icon, label, onPress]) => (
          <ShareOption
            key={testID}
            testID={testID}
            icon={icon}
            label={localize(label)}
            onPress={onPress}
            textStyle={theme.text}
          />
        ))}
      </View>
    </ModalContainerView>
  );
}
