import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Text, TouchableOpacity, View } from 'react-native';

import { navigate, type AppScreenProps } from '@app/navigation';
import { Button, SafeAreaWrapper, useIsDark, useTapGuard } from '@components';
import { API_DATA } from '@core/api';
import { GlobalAction, useAppStore } from '@core/store';
import { localize } from '@core/strings';
import { COLORS } from '@core/theme';

import { openLinkChat } from './linkChat';
import { useAnswerRequest } from './linkRows';
import { styles } from './LinkRequestScreen.styles';
import type { RecommendedMatchCard, ZezuruMatchRequest } from './matchRecords';
import { ViewZandorCard } from './ViewZandorCard';

/** The third button's text: fixed, not in the string table. */
export const CONTINUE_SWIPING = 'Continue Swiping';

type LinkRequestItem = RecommendedMatchCard | ZezuruMatchRequest;

/** Name, photo and chat partner of either kind of item. */
function personOf(item: LinkRequestItem | undefined, isRequest: boolean) {
  const person = isRequest ? (item as ZezuruMatchRequest | undefined)?.user_info : item;
  const partner = person?.user_id;
  return {
    name: typeof person?.name === 'string' ? person.name : '',
    photo: typeof person?.profile_pic === 'string' ? person.profile_pic : '',
    partner: typeof partner === 'number' || typeof partner === 'string' ? partner : undefined,
  };
}

/** Take up a link with one member, decline it, or go back to swiping. */
export function LinkRequestScreen({ navigation, route }: AppScreenProps<'LINK_REQUEST_SCREEN'>) {
  const isDark = useIsDark();
  const store = useAppStore();
  const request = useAnswerRequest();
  const guard = useTapGuard();
  const params = (route.params ?? {}) as { item?: LinkRequestItem; isZezuru?: boolean };
  const isRequest = params.isZezuru === true;
  const [item] = useState(params.item);
  const [cardShown, setCardShown] = useState(false);
  const heldMode = useRef(store.getState().user.userMode);
  const person = personOf(item, isRequest);
  const requestId = (item as ZezuruMatchRequest | undefined)?.userinfo_id ?? item?.id;

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        heldMode.current = store.getState().user.userMode;
      }),
    [navigation, store],
  );

  // The overlay comes down once the lookup is over; a new chat opens when its add completes.
  const openChat = async () => {
    store.dispatch(GlobalAction.isShowLoading(true));
    let lowered = false;
    const lower = () => {
      if (lowered) return;
      lowered = true;
      store.dispatch(GlobalAction.isShowLoading(false));
    };
    try {
      await openLinkChat(store, navigation, person.partner, heldMode.current, lower);
    } finally {
      lower();
    }
  };

  const slideIntoDM = async () => {
    if (!isRequest) {
      await openChat();
      return;
    }
    const outcome = await request({
      url: API_DATA.ZEZURU_ACCEPT,
      data: { user_mode: heldMode.current, profileinfo_id: requestId },
    });
    if (outcome.status === 'success') await openChat();
  };

  const backToDeck = () => navigate(navigation, 'PUBLISH_TAB', { isHomeRMYou: false });

  // A request is declined with its own endpoint, and the screen returns to the list it came from.
  const decline = async () => {
    if (isRequest) {
      const outcome = await request({
        url: API_DATA.ZEZURU_REJECT,
        data: { user_mode: heldMode.current, profileinfo_id: requestId },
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

  const closeCard = () => setCardShown(false);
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
          onPress={() => guard(slideIntoDM)}
          buttonStyle={styles.button}
          textStyle={styles.dmLabel}
        />
        <Button
          testID="link-request-decline"
          label={localize('PLAY_IT_DECLINE')}
          onPress={() => guard(decline)}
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
      <Modal visible={cardShown} animationType="fade" onRequestClose={closeCard}>
        {cardShown ? <ViewZandorCard item={fullCardItem} onPressClose={closeCard} /> : null}
      </Modal>
    </SafeAreaWrapper>
  );
}
