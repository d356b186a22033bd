import { useMemo } from 'react';
import { Image, ImageBackground, Modal, Text, TouchableOpacity, View } from 'react-native';

import { navigate, type AnyNavigation } from '@app/navigation';
import { Button, useIsDark } from '@components';
import { useAppSelector, useAppStore } from '@core/store';
import { localize } from '@core/strings';
import { IMAGES } from '@core/theme';
import { friends, onSendDMHandler } from '@features/messaging';

import type { RecommendedMatchCard } from './matchRecords';
import { styles } from './MatchesModal.styles';

export interface MatchesModalProps {
  visible: boolean;
  /** The back arrow and "KEEP SWIPING"; the host hides the dialog. */
  onPressClose: () => void;
  /** true: the request-sent variant; false: the linked one. */
  isSuccessful?: boolean;
  /** The other member. */
  item: RecommendedMatchCard | null | undefined;
  /** The host's navigation; the dialog navigates only through it. */
  navigation: AnyNavigation;
}

/**
 * Hands the chat lookup a navigation that closes the dialog first, so the chat never opens
 * underneath a full-screen dialog.
 */
function closingFirst(navigation: AnyNavigation, close: () => void): AnyNavigation {
  return {
    dispatch: (action) => {
      close();
      navigation.dispatch(action as never);
    },
    getParent: (id) => navigation.getParent(id),
    getState: () => navigation.getState(),
    goBack: () => navigation.goBack(),
    canGoBack: () => navigation.canGoBack(),
  } as AnyNavigation;
}

/** The dialog after a like that linked the pair: both photos, a chat at once or more swiping. */
export function MatchesModal({
  visible,
  onPressClose,
  isSuccessful = false,
  item,
  navigation,
}: MatchesModalProps) {
  const isDark = useIsDark();
  const store = useAppStore();
  const ownPhoto = useAppSelector(
    (state) =>
      (state.user.userDetail.user_info as { profile_pic?: string } | undefined)?.profile_pic,
  );
  const chatNavigation = useMemo(
    () => closingFirst(navigation, onPressClose),
    [navigation, onPressClose],
  );

  const sendDM = () => {
    if (item?.user_id == null) return;
    void onSendDMHandler(store, chatNavigation, { partnerId: item.user_id, kind: friends });
  };

  const keepSwiping = (
    <Button
      testID="matches-keep-swiping"
      label={localize('KEEP_SWIPING')}
      onPress={onPressClose}
      buttonStyle={[styles.button, styles.keep, isDark && styles.keepDark]}
      textStyle={[styles.keepLabel, isDark && styles.keepLabelDark]}
    />
  );

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => undefined}>
      <View testID="matches-modal" style={[styles.frame, isDark && styles.frameDark]}>
        <ImageBackground source={IMAGES.LINKED_BG} style={styles.background} />
        <View style={styles.topRow}>
          <TouchableOpacity testID="matches-back" onPress={onPressClose} hitSlop={10}>
            <Image source={IMAGES.BACK_ARROW} style={[styles.back, isDark && styles.backDark]} />
          </TouchableOpacity>
        </View>
        <View style={styles.body}>
          <Text style={[styles.title, isDark && styles.titleDark]}>
            {localize(isSuccessful ? 'REQUEST_SENT_SUCCESSFULLY' : 'YOU_HAVE_LINKED_WITH')}
          </Text>
          <Text testID="matches-name" style={styles.name}>
            {item?.name ?? ''}
          </Text>
          {isSuccessful ? (
            <>
              <Text style={[styles.soon, isDark && styles.soonDark]}>
                {localize('WILL_MSG_SOON')}
              </Text>
              <View style={[styles.buttons, styles.photos]}>
                {keepSwiping}
                <Button
                  testID="matches-check-dms"
                  label={localize('CHECK_DMS')}
                  onPress={() => navigate(navigation, 'MESSAGE_LIST_SCREEN')}
                  buttonStyle={styles.button}
                  textStyle={styles.dmLabel}
                />
              </View>
            </>
          ) : (
            <>
              <View style={styles.photos}>
                <Image
                  testID="matches-own-photo"
                  source={ownPhoto ? { uri: ownPhoto } : undefined}
                  style={[styles.photo, isDark && styles.photoDark]}
                  resizeMode="cover"
                />
                <Image
                  testID="matches-their-photo"
                  source={item?.profile_pic ? { uri: item.profile_pic } : undefined}
                  style={[styles.photo, isDark && styles.photoDark]}
                  resizeMode="cover"
                />
                <Image source={IMAGES.LINK_ICON_CIRCLE} style={styles.link} />
              </View>
              <View style={styles.buttons}>
                <Button
                  testID="matches-send-dm"
                  label={localize('SEND_A_DM')}
                  onPress={sendDM}
                  buttonStyle={styles.button}
                  textStyle={styles.dmLabel}
                />
                {keepSwiping}
              </View>
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}
