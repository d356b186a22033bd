/*
 * Lets the user pick a friend and a number of coins, then posts the gift and stores the balance
 * that the reply carries. The friend comes from a horizontal strip or from a full-list sheet, both
 * fed by one paged list; the amount comes from typed text or a chip, and setting one clears the
 * other. Pressing the send button runs the friend, amount and balance through checkGift before the
 * request goes out. A failed request keeps the choice, while a refused or successful one clears
 * it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate, type AppScreenProps } from '@app/navigation';
import { Button } from '@components';
import { API_DATA, useRequestFlow } from '@core/api';
import { GlobalAction, updateTotalCoin, useAppSelector, useAppStore } from '@core/store';
import { localize } from '@core/strings';
import { COLORS, IMAGES } from '@core/theme';
import { checkIsDarkTheme, resizeImage } from '@core/utils';
import { PeopleListView, rowKey, usePagedList, type UserRow } from '@features/social';

import { GIFT_CHIPS, checkGift, type GiftChip } from './giftChoice';
import { styles } from './GiftCoinsFriendsScreen.styles';

/**
 * A missing or empty picture address gives an empty source object, so the Image keeps its styled
 * space with nothing drawn in it.
 */
const pictureOf = (row: UserRow) =>
  row.profile_pic_url ? { uri: resizeImage(row.profile_pic_url) } : {};

/** Gives coins from the wallet balance to one friend of the current mode. */
export function GiftCoinsFriendsScreen({
  navigation,
}: AppScreenProps<'GIFT_COINS_FRIENDS_SCREEN'>) {
  // The store itself is kept beside the selectors so that callbacks can read the state as it is at
  // the moment they run, not as it was at the last render.
  const store = useAppStore();
  const { request } = useRequestFlow();
  const insets = useSafeAreaInsets();
  const userMode = useAppSelector((state) => state.user.userMode);
  const isDark = checkIsDarkTheme(userMode);
  const balance = useAppSelector((state) => state.user.userDetail.total_coins);
  // The strip and the sheet share this one list, so pages loaded by scrolling either of them show
  // up in both.
  const list = usePagedList('FriendListTab', { fieldId: 'search' });
  // The initial value counts on the first render alone; after that the focus effect below is what
  // moves the ref on. The gift request reads its mode from here, while the colours follow the live
  // userMode.
  const modeRef = useRef(store.getState().user.userMode);
  const [friend, setFriend] = useState<UserRow | null>(null);
  const [chip, setChip] = useState<GiftChip | null>(null);
  const [typed, setTyped] = useState('');
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // One gift at a time: a second press before the reply would send it twice.
  const sending = useRef(false);

  // Runs on each focus, so a mode changed while another screen was in front is picked up before
  // the next gift. Writing to a ref causes no render.
  useFocusEffect(
    useCallback(() => {
      modeRef.current = store.getState().user.userMode;
    }, [store]),
  );

  const alert = (title: string, message: string) =>
    store.dispatch(GlobalAction.showAlert(title, message));

  // Empties all three parts of the choice together, which also hides the friend panel and unmarks
  // the chip. It runs once the server has answered, whether the gift was refused or went through.
  const clearChoice = () => {
    setFriend(null);
    setChip(null);
    setTyped('');
  };

  // Order matters here: the in-flight guard, then the local check, then the request, then the
  // outcome. With a friend chosen, a typed 30 and a balance of 20, checkGift refuses, an alert
  // shows, the wallet opens and no request is made; with a balance of 30 the request carries coins
  // 30.
  const send = async () => {
    if (sending.current) return;
    // The balance is read from the store at press time, so a change since the last render counts.
    // Friend, text and chip come from the render whose button was pressed.
    const check = checkGift(
      friend !== null,
      typed,
      chip,
      store.getState().user.userDetail.total_coins,
    );
    if (!check.ok) {
      alert(localize('ERROR'), String(localize(check.message)));
      // Only too small a balance sets toWallet; a missing friend or a bad amount leaves the user
      // here to correct it. The choice is not cleared in either case.
      if (check.toWallet) navigate(navigation, 'COINS_WALLET_SCREEN');
      return;
    }
    // Set after the check, so a refused check does not lock the button, and before the await, so a
    // press during the wait already sees it.
    sending.current = true;
    const outcome = await request<{ total_coins?: number | string }>(
      {
        url: API_DATA.COIN_GIFT,
        data: {
          user_mode: modeRef.current,
          receiverinfo_id: friend?.friend_id ?? '',
          coins: check.coins,
        },
      },
      { alert: false },
    );
    // Released before the outcome is looked at, because the failed and refused branches return
    // early and the user must be able to press again after them.
    sending.current = false;
    if (outcome.status === 'failed') {
      // Nothing reached the server: the choice stays for another try.
      alert(localize('ERROR'), outcome.message);
      return;
    }
    // Placed after the failed branch and before the refused one: a refusal is an answer from the
    // server, so the user starts again with an empty form.
    clearChoice();
    if (outcome.status === 'refused') {
      alert(localize('ERROR'), outcome.message);
      return;
    }
    // The success alert has no title of its own.
    alert('', outcome.message);
    // The new balance is taken from the reply, not worked out here by subtraction. A reply of 0 is
    // still stored, since only undefined and null are skipped; in those two cases the shown
    // balance stays as it was.
    const left = outcome.data?.total_coins;
    if (left !== undefined && left !== null) void store.dispatch(updateTotalCoin(left));
  };

  // The empty dependency list is enough because state setters keep their identity. That keeps
  // renderSheetItem stable too, so picking a friend does not give the sheet a new row renderer.
  const chooseFromSheet = useCallback((row: UserRow) => {
    setFriend(row);
    setIsSheetOpen(false);
  }, []);

  // The friend dependency is what moves the highlight: FlatList gets no extraData, so a new
  // renderItem function is its signal to redraw rows whose data is unchanged.
  const renderStripItem = useCallback(
    ({ item }: { item: UserRow }) => {
      // The mark compares the row's id, while the gift and the profile link use friend_id; the two
      // fields are not interchangeable.
      const isChosen = friend?.id === item.id;
      return (
        <TouchableOpacity
          testID="gift-friend"
          style={styles.friend}
          onPress={() => setFriend(item)}
        >
          <Image source={pictureOf(item)} style={[styles.face, isChosen && styles.faceChosen]} />
          <Text
            numberOfLines={1}
            style={[
              styles.friendName,
              isDark && styles.textDark,
              isChosen && styles.friendNameChosen,
            ]}
          >
            {item.friend_name ?? ''}
          </Text>
        </TouchableOpacity>
      );
    },
    [friend, isDark],
  );

  // These rows carry no chosen mark, so unlike the strip's renderer this one depends on the theme
  // and not on the friend.
  const renderSheetItem = useCallback(
    ({ item }: { item: UserRow }) => (
      <TouchableOpacity
        testID="gift-sheet-friend"
        style={styles.row}
        onPress={() => chooseFromSheet(item)}
      >
        <Image source={pictureOf(item)} style={styles.rowFace} />
        <Text style={[styles.rowName, isDark && styles.textDark]}>{item.friend_name ?? ''}</Text>
      </TouchableOpacity>
    ),
    [chooseFromSheet, isDark],
  );

  // Does nothing when no friend is chosen or the row has no friend_id, so the profile screen is
  // not opened without an id.
  const openProfile = () =>
    friend?.friend_id !== undefined &&
    navigate(navigation, 'FRIENDS_USER_PROFILE_SCREEN', { userinfo_id: friend.friend_id });

  const text = [styles.text, isDark && styles.textDark];
  return (
    <View testID="gift-coins-screen" style={[styles.screen, isDark && styles.screenDark]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.headRow}>
          <Text style={[styles.title, isDark && styles.textDark]}>{localize('CHOSE_FRIEND')}</Text>
          <Text testID="gift-view-all" style={styles.viewAll} onPress={() => setIsSheetOpen(true)}>
            {localize('VIEW_ALL')}
          </Text>
        </View>
        <FlatList
          testID="gift-strip"
          style={styles.strip}
          horizontal
          data={list.rows}
          renderItem={renderStripItem}
          keyExtractor={rowKey}
          onEndReached={list.onEndReached}
          showsHorizontalScrollIndicator={false}
        />

        {friend ? (
          <View testID="gift-chosen-panel" style={styles.panel}>
            <Image
              source={IMAGES.GIFT_BANNER}
              style={[styles.banner, isDark && { tintColor: COLORS.PINK93 }]}
              resizeMode="cover"
            />
            <Image source={pictureOf(friend)} style={styles.bigFace} />
            <Image source={IMAGES.GIFT_CIRCLE_PINK} style={styles.giftBadge} />
            <Text style={[styles.panelName, isDark && styles.textDark]} onPress={openProfile}>
              {friend.friend_name ?? ''}
            </Text>
            <Text testID="gift-view-profile" style={styles.viewProfile} onPress={openProfile}>
              {localize('VIEW_PROFILE')}
            </Text>
          </View>
        ) : null}

        <View style={styles.balance}>
          <Image source={IMAGES.COINS} style={styles.icon} />
          <Text testID="gift-balance" style={text}>
            <Text
              style={[styles.bold, isDark && styles.textDark]}
            >{`${String(balance ?? '')} Coins`}</Text>
            {` ${localize('WALLET_BALANCE')}`}
          </Text>
        </View>
        <View style={[styles.field, isDark && styles.fieldDark]}>
          <Image source={IMAGES.COINS} style={styles.icon} />
          <TextInput
            testID="gift-coin-field"
            style={[styles.input, isDark && styles.textDark]}
            value={typed}
            onChangeText={(value) => {
              // Typing drops the chip, so the marked chip and the text never disagree: chip 20
              // followed by a typed 7 sends 7. Deleting the 7 leaves neither, and the send button
              // then asks for an amount.
              setTyped(value);
              setChip(null);
            }}
            placeholder={localize('ENTER_COIN')}
            placeholderTextColor={COLORS.GRAY98}
          />
        </View>
        <Text style={[styles.recommended, isDark && styles.textDark]}>
          {localize('RECOMMANDED')}
        </Text>
        <View style={styles.chips}>
          {GIFT_CHIPS.map((entry) => {
            // With no chip chosen the left side is undefined, which equals none of the string ids,
            // so no chip is marked.
            const isChosen = chip?.id === entry.id;
            return (
              <TouchableOpacity
                key={entry.id}
                testID={`gift-chip-${entry.number}`}
                accessibilityState={{ selected: isChosen }}
                style={[styles.chip, isChosen && styles.chipChosen]}
                onPress={() => {
                  // The text must be emptied as well, because checkGift prefers any non-empty text
                  // to the chip: a leftover 7 would be sent in place of the marked 20.
                  setChip(entry);
                  setTyped('');
                }}
              >
                <Image source={IMAGES.COINS} style={styles.icon} />
                <Text
                  style={[
                    styles.chipText,
                    isDark && styles.textDark,
                    isChosen && styles.chipTextChosen,
                  ]}
                >
                  {entry.number}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <Button
          testID="gift-send"
          buttonStyle={styles.send}
          label={localize('SEND_GIFT_COINS')}
          onPress={() => void send()}
        />
      </ScrollView>

      <Modal
        visible={isSheetOpen}
        animationType="fade"
        onRequestClose={() => setIsSheetOpen(false)}
      >
        <View
          testID="gift-sheet"
          style={[styles.sheet, isDark && styles.sheetDark, { paddingTop: insets.top }]}
        >
          <TouchableOpacity
            testID="gift-sheet-back"
            style={styles.sheetBack}
            onPress={() => setIsSheetOpen(false)}
          >
            <Image source={IMAGES.BACK_ARROW} style={styles.backIcon} />
          </TouchableOpacity>
          <PeopleListView list={list} renderItem={renderSheetItem} testID="gift-sheet-list" />
        </View>
      </Modal>
    </View>
  );
}
