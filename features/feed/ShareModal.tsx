/*
 * Offers four ways to pass a post on from one sheet. The re-share goes through sharePost with the
 * typed caption, while the other three hand the post's link to the system sheet, to WhatsApp or to
 * the clipboard. Visibility belongs to the owner: the handlers can just ask for closing through
 * onPressClose or report success through onShareSuccess. The caption and the sending state live
 * here.
 */
import { useRef, useState } from 'react';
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
import { GlobalAction, useAppStore } from '@core/store';
import { localize } from '@core/strings';
import { COLORS, IMAGES } from '@core/theme';

import { isSet, postShareLink, type postDetail } from './postRecord';
import { sharePost } from './postRequests';
import { darkStyles, lightStyles, styles } from './ShareModal.styles';

export interface ShareModalProps {
  /** Whether the sheet is shown. */
  isVisible: boolean;
  /** The post to pass on. */
  postDetail: postDetail;
  /** The post's place in its owner's list; not read. */
  index?: number;
  /** Hides the sheet. */
  onPressClose: () => void;
  /** The owner's next step after a successful re-share; the sheet does not close itself. */
  onShareSuccess: () => void;
}

/**
 * One round icon with a label beneath it; the three link options share it.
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
  /**
   * Applied after the base label style, so its values win where both set the same one.
   */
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
  const store = useAppStore();
  const theme = useIsDark() ? darkStyles : lightStyles;
  // Kept while the owner lives: closing the sheet does not lose what was typed.
  const [caption, setCaption] = useState('');
  // Drives the button's spinner; the guard against a second request is inFlight.
  const [sending, setSending] = useState(false);
  // A ref changes at once, while state is seen first on the next render. Two quick taps within one
  // render would both read `sending` as false.
  const inFlight = useRef(false);
  // Derived again on each render, so it follows the post the owner passes in. The re-share does
  // not use it and sends the post's id instead.
  const link = postShareLink(postDetail);
  const content = { title: localize('SHARE_VIA'), message: '', url: link };

  // Sends the caption as typed, an empty one included, and splits on the outcome: success is left
  // to the owner, a refusal closes the sheet and shows the server's message. With any other status
  // the sheet stays open and nothing further happens here.
  const postShare = async () => {
    // A second tap while the first is out would re-share twice.
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    // Turns off the request's own loading layer and alert, because the button shows the progress
    // and the refusal is announced below.
    const outcome = await sharePost(store, postDetail.id, caption, {
      loading: 'off',
      alert: false,
    });
    inFlight.current = false;
    setSending(false);
    if (outcome.status === 'success') {
      onShareSuccess();
    } else if (outcome.status === 'refused') {
      onPressClose();
      store.dispatch(GlobalAction.showAlert(localize('ERROR'), outcome.message));
    }
  };

  // Just a completed share closes the sheet and shows the toast. Dismissing the system sheet
  // leaves this one open, so another option can still be picked.
  const allShare = () => {
    shareSheet
      .open(content)
      .then((result) => {
        if (result === 'completed') {
          onPressClose();
          showToast(localize('SHARED_TOAST'));
        } else {
          logInfo('share sheet dismissed');
        }
      })
      .catch((error: unknown) => logError('share sheet failed', error));
  };

  // Tests for support first and stops with a log entry where it is missing. The sheet stays open
  // afterwards, since the result is not looked at.
  const whatsAppShare = () => {
    if (!shareSheet.isSupported()) {
      logInfo('no WhatsApp share here');
      return;
    }
    shareSheet
      .shareToWhatsApp(content)
      .catch((error: unknown) => logError('WhatsApp share failed', error));
  };

  const copyLink = () => {
    onPressClose();
    clipboard.setString(link).catch((error: unknown) => logError('copying the link failed', error));
    showToast(localize('LINK_COPIED'));
  };

  // The author stored with the post, not the member who is sharing. Without an author or a picture
  // the avatar gets no source.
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
        <ShareOption
          testID="share-system"
          icon={IMAGES.GROUP_USERS}
          label={localize('SHARE')}
          onPress={allShare}
          textStyle={theme.text}
        />
        <ShareOption
          testID="share-whatsapp"
          icon={IMAGES.WHATSAPP}
          label={localize('WHATSAPP_LABEL')}
          onPress={whatsAppShare}
          textStyle={theme.text}
        />
        <ShareOption
          testID="share-copy-link"
          icon={IMAGES.COPY_LINK}
          label={localize('COPY_LINK')}
          onPress={copyLink}
          textStyle={theme.text}
        />
      </View>
    </ModalContainerView>
  );
}
