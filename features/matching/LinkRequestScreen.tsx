import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Text, TouchableOpacity, View } from 'react-native';

import { navigate, type AppScreenProps } from '@app/navigation';
import { Button, SafeAreaWrapper, useIsDark } from '@components';
import { API_DATA, useRequestFlow } from '@core/api';
import { GlobalAction, useAppStore } from '@core/store';
import { localize } from '@core/strings';
import { COLORS } from '@core/theme';
import { onSendDMHandler, vevediDerod } from '@features/messaging';

import { styles } from './LinkRequestScreen.styles';
import type { RecommendedMatchCard } from './matchRecords';
import { ViewZandorCard } from './ViewZandorCard';

/** The third button's text: fixed, not in the string table. */
export const CONTINUE_SWIPING = 'Continue Swiping';

/** A pending link request, as the conversation list's strip hands it over. */
interface LinkRequestItem {
  id?: number | string;
  userinfo_id?: number | string;
  user_info?: { user_id?: number | string; name?: string; profile_pic?: string | null };
  [key: string]: unknown;
}

/** Name, photo and chat partner of either kind of item. */
function personOf(item: RecommendedMatchCard | LinkRequestItem | undefined, isRequest: boolean) {
  const person = isRequest ? (item as LinkRequestItem | undefined)?.user_info : item;
  return {
    name: typeof person?.name === 'string' ? person.name : '',
    photo: typeof person?.profile_pic === 'string' ? person.profile_pic : '',
    partner: person?.user_id as number | string | undefined,
  };
}

/** Take up a link with one member, decline it, or go back to swiping. */
export function LinkRequestScreen({ navigation, route }: AppScreenProps<'LINK_REQUEST_SCREEN'>) {
  const isDark = useIsDark();
  const store = useAppStore();
  const { request } = useRequestFlow();
  const params = (route.params ?? {}) as { item?: LinkRequestItem; isZezuru?: boolean };
  const isRequest = params.isZezuru === true;
  const [item] = useState(params.item);
  const [cardShown, setCardShown] = useState(false);
  const heldMode = useRef(store.getState().user.userMode);
  const person = personOf(item, isRequest);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        heldMode.current = store.getState().user.userMode;
      }),
    [navigation, store],
  );

  const openChat = async () => {
    if (person.partner === undefined) return;
    store.dispatch(GlobalAction.isShowLoading(true));
    try {
      await onSendDMHandler(store, navigation, {
        partnerId: person.partner,
        kind: vevediDerod,
        mode: heldMode.current,
      });
    } finally {
      store.dispatch(GlobalAction.isShowLoading(false));
    }
  };

  const slideIntoDM = async () => {
    if (!isRequest) {
      await openChat();
      return;
    }
    const outcome = await request({
      url: API_DATA.ZEZURU_ACCEPT,
      data: { user_mode: heldMode.current, profileinfo_id: item?.userinfo_id ?? item?.id },
    });
    if (outcome.status === 'success') await openChat();
  };

  const backToDeck = () => navigate(navigation, 'PUBLISH_TAB', { isHomeRMYou: false });

  // A request is declined with its own endpoint and the screen returns to the list it came from.
  const decline = async () => {
    if (isRequest) {
      const outcome = await request({
        url: API_DATA.ZEZURU_REJECT,
        data: { user_mode: heldMode.current, profileinfo_id: item?.userinfo_id ?? item?.id },
      });
      if (outcome.status === 'success') navigation.goBack();
      return;
    }
    const outcome = await request({
      url: API_DATA.REJECT_RECOMMENDED_MATCHES_LEFT,
      data: { user_mode: heldMode.current, profileinfo_id: item?.id },
    });
    if (outcome.status === 'success') backToDeck();
  };

  const fullCardItem = isRequest
    ? { ...item, name: person.name, profile_pic: person.photo }
    : (item as RecommendedMatchCard | undefined);
  const showPhoto = person.photo !== '' || isRequest;

  return (
    <SafeAreaWrapper
      isSafeArea={false}
      backgroundColor={isDark ? COLORS.BLACK : COLORS.WHITE}
      containerStyle={styles.wrapper}
    >
      <View style={styles.body}>
        <Text testID="link-request-name" style={styles.name}>
          {person.name}
        </Text>
        <Text style={[styles.para, isDark && styles.paraDark]}>
          {localize('LINK_REQUEST_PARA')}
        </Text>
        <TouchableOpacity
          testID="link-request-photo"
          style={styles.frame}
          onPress={() => setCardShown(true)}
        >
          {showPhoto ? (
            <Image
              testID="link-request-picture"
              source={person.photo ? { uri: person.photo } : undefined}
              style={styles.photo}
              resizeMode="cover"
            />
          ) : null}
        </TouchableOpacity>
        <Button
          testID="link-request-dm"
          label={localize('SLIDE_INTO_THEIR_DM')}
          onPress={() => void slideIntoDM()}
          buttonStyle={styles.button}
          textStyle={styles.dmLabel}
        />
        <Button
          testID="link-request-decline"
          label={localize('PLAY_IT_DECLINE')}
          onPress={() => void decline()}
          buttonStyle={[styles.button, styles.light]}
          textStyle={styles.lightLabel}
        />
        <Button
          testID="link-request-continue"
          label={CONTINUE_SWIPING}
          onPress={backToDeck}
          buttonStyle={styles.button}
          textStyle={styles.pinkLabel}
        />
      </View>
      <Modal visible={cardShown} animationType="fade" onRequestClose={() => undefined}>
        {cardShown ? (
          <ViewZandorCard item={fullCardItem} onPressClose={() => setCardShown(false)} />
        ) : null}
      </Modal>
    </SafeAreaWrapper>
  );
}
