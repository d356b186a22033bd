/*
 * Renders the shared components from fixed sample data kept at module level, while local state
 * holds the choices made in the interactive controls. A control reports a press through its
 * callback, the callback sets state, and the next render hands the new value back down. User mode,
 * the alert and the loading layer go through the store instead, so this page only dispatches for
 * them. The four sheets share one state value and sit after the scroll view, inside the same safe
 * area.
 */
import { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  AlertConfirmModel,
  Avatar,
  Back,
  Button,
  CheckBox,
  CoinsModel,
  DatePickerModal,
  GenderButton,
  GenderSelect,
  InterestButton,
  KeyboardAvoidScrollView,
  LinksUserItem,
  LinksUserItemRooms,
  MenuItem,
  ModalContainerView,
  MoodButton,
  PaymentCard,
  RadioBtn,
  RangeSlider,
  SafeAreaWrapper,
  SearchBar,
  SliderView,
  Switch,
  TitleTextInput,
  VideoPlayerControl,
  inputFieldData,
  renderInputComponent,
  useIsDark,
} from '@components';
import { GlobalAction, UserAction, useAppDispatch } from '@core/store';
import { COLORS, IMAGES } from '@core/theme';

import { styles } from './ComponentGallery.styles';
import { PostPartsGallery } from './PostPartsGallery';

// Drawn pictures stand in for member photos: the preview reaches no outside host. The web
// image view encodes the SVG of such an address itself.
const drawn = (fill: string) =>
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64">' +
  `<rect width="64" height="64" fill="${fill}"/><circle cx="32" cy="26" r="12" fill="#ffffff"/>` +
  '<rect x="14" y="42" width="36" height="22" rx="11" fill="#ffffff"/></svg>';
/**
 * Built once when the module loads, so every picture slot given PHOTO receives the identical
 * string on each render.
 */
const PHOTO = drawn('#E8498C');
/**
 * Seven fills give seven mutual friends whose pictures differ by background colour alone, so each
 * can be told apart in the row.
 */
const FRIENDS = ['#E8498C', '#495D70', '#A7B5C2', '#3D3D3D', '#F27CAE', '#293B4A', '#9797BD'].map(
  (fill) => ({ profile_pic_url: drawn(fill) }),
);

/**
 * One list feeds both the GenderButton column and the GenderSelect row. Both read and set the same
 * state, so picking an item in one moves the selection in the other.
 */
const GENDERS = [
  { id: 1, name: 'Male' },
  { id: 2, name: 'Female' },
];
/**
 * Ids must stay unique within the list: they serve as React keys, and toggled compares nothing
 * else, so a press on one of two items sharing an id could remove the other.
 */
const INTERESTS = [
  { id: 1, name: 'Music' },
  { id: 2, name: 'Travel' },
  { id: 3, name: 'Art' },
];
const REASONS = [
  { id: 1, message: 'Spam' },
  { id: 2, message: 'Nudity' },
];
const MOODS = [
  { id: 1, mood: 'Happy', mood_image_url: drawn('#FFCCE1') },
  { id: 2, mood: 'Calm', mood_image_url: drawn('#C2ECFF') },
];
const SAMPLE_POST = { post_user: { user_name: 'maya.rose' } };
/**
 * Gives the back button a goBack that does nothing, so calling it leaves the gallery in place.
 */
const ignoreNavigation = { goBack: () => undefined };

/** The list without the item when it holds one with the item's id, else with the item added. */
const toggled = <T extends { id: number }>(list: T[], item: T) =>
  list.some((i) => i.id === item.id) ? list.filter((i) => i.id !== item.id) : [...list, item];

/**
 * Passed both as the card to draw and, while chosen, as the selected one, so the two match whether
 * compared by reference or by id.
 */
const SAVED_CARD = {
  id: 'card_1',
  last4: '4242',
  name: 'Alex Demo',
  exp_month: 12,
  exp_year: 2031,
};

function SectionTitle({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" style={styles.section}>
      {title}
    </Text>
  );
}

/**
 * A plain function because PostPartsGallery takes its headings that way and calls it with each
 * text. Defined outside the component, it keeps one identity across renders.
 */
const sectionTitle = (title: string) => <SectionTitle title={title} />;

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View>
      <SectionTitle title={title} />
      {children}
    </View>
  );
}

/**
 * One value for all four sheets instead of four booleans, so opening one closes whichever was open
 * and two cannot show together.
 */
type Sheet = 'none' | 'sheet' | 'confirm' | 'date' | 'coins';

/**
 * Every shared component on one page, in the current user mode, with buttons to switch the
 * mode and to open the sheets and overlays. Shown only by the browser preview.
 */
export function ComponentGallery() {
  const dispatch = useAppDispatch();
  // Drives the page background and the look of the mode buttons: while true, Mode 1 is bordered
  // and Mode 2 is not; while false, it is the reverse.
  const dark = useIsDark();
  const [gender, setGender] = useState(GENDERS[1]);
  // A list because several interests can be on together; it starts with Music and becomes empty
  // when the last one is pressed off.
  const [interests, setInterests] = useState([INTERESTS[0]]);
  const [reason, setReason] = useState(REASONS[0]);
  const [toggle, setToggle] = useState(true);
  const [saveCard, setSaveCard] = useState(false);
  // Just a flag: the render turns it into SAVED_CARD or null for selectedItem, and selecting the
  // card flips it.
  const [cardChosen, setCardChosen] = useState(true);
  const [moods, setMoods] = useState([MOODS[0]]);
  // Both ends live in one object, within the slider's 18 to 80. Each callback copies the latest
  // object and replaces its own end: from 25 and 40, onMin(30) gives 30 and 40. The updater form
  // matters when both ends change before a render, since spreading a captured object would bring
  // back the older value of the other end.
  const [range, setRange] = useState({ low: 25, high: 40 });
  const [level, setLevel] = useState(3);
  const [search, setSearch] = useState('');
  // Holds the field's whole description, title and error text included, because
  // renderInputComponent takes the description together with its setter. The initialiser function
  // spares rebuilding it on each render. The field starts with its error set, so the message shows
  // without any validation.
  const [name, setName] = useState(() =>
    inputFieldData('name', {
      placeholder: 'ADD_NAME',
      extraProps: { title: 'Name', isError: true, errorText: 'Please enter your name' },
    }),
  );
  const [open, setOpen] = useState<Sheet>('none');
  // Serves as cancel, confirm and success handler alike, so confirming a dialog here changes
  // nothing but the sheet on show. It is also the card's delete handler, where the card stays in
  // place.
  const close = () => setOpen('none');

  // Works on the latest list through the updater, so quick presses add up. From Music alone,
  // pressing Travel gives Music and Travel; pressing Music then leaves Travel.
  const toggleInterest = (item: (typeof INTERESTS)[number]) =>
    setInterests((list) => toggled(list, item));
  const toggleMood = (item: (typeof MOODS)[number]) => setMoods((list) => toggled(list, item));

  const showLoading = () => {
    dispatch(GlobalAction.isShowLoading(true));
    // Takes the layer away after 1.5 seconds, as no button on the page does. The dispatch goes to
    // the store rather than to this component's state, so it still clears the flag if the gallery
    // has been unmounted meanwhile.
    setTimeout(() => dispatch(GlobalAction.isShowLoading(false)), 1500);
  };

  // The modals stay mounted and derive their visibility from open, so closing one changes a prop
  // instead of removing it. The password and coins fields are passed no value, so their text stays
  // outside this page's state.
  return (
    <SafeAreaWrapper
      backgroundColor={dark ? COLORS.BLACK : COLORS.WHITE}
      containerStyle={styles.frame}
    >
      <KeyboardAvoidScrollView contentContainerStyle={styles.content}>
        <View testID="component-gallery" style={styles.header}>
          <Back navigation={ignoreNavigation} />
          <Button
            testID="gallery-mode-1"
            label="Mode 1"
            isBordered={dark}
            buttonStyle={styles.modeButton}
            onPress={() => dispatch(UserAction.changeUserMode(1))}
          />
          <Button
            testID="gallery-mode-2"
            label="Mode 2"
            isBordered={!dark}
            buttonStyle={styles.modeButton}
            onPress={() => dispatch(UserAction.changeUserMode(2))}
          />
        </View>

        <Section title="Buttons">
          <Button label="Continue" />
          <Button label="Cancel" isBordered />
          <Button label="Sending" isLoading />
          <Button label="With icon" icon={IMAGES.COINS} />
        </Section>

        <Section title="Choice controls">
          {GENDERS.map((item) => (
            <GenderButton
              key={item.id}
              item={item}
              selectedItem={gender}
              onSelectGender={setGender}
            />
          ))}
          <View style={styles.row}>
            {INTERESTS.map((item) => (
              <InterestButton
                key={item.id}
                item={item}
                selectedInterest={interests}
                onSelectInterest={toggleInterest}
              />
            ))}
          </View>
          {REASONS.map((item) => (
            <RadioBtn key={item.id} item={item} selectedItem={reason} onSelectReport={setReason} />
          ))}
          <View style={styles.row}>
            {GENDERS.map((item) => (
              <View key={item.id} style={styles.half}>
                <GenderSelect item={item} selectedItem={gender} onSelectGender={setGender} />
              </View>
            ))}
          </View>
          <Switch
            title="Lock my profile"
            isToggle={toggle}
            onPressToggle={() => setToggle(!toggle)}
          />
          <CheckBox
            label="Save this card"
            toggleSaveCard={saveCard}
            setToggleSaveCard={setSaveCard}
          />
        </Section>

        <Section title="Avatar and rows">
          <View style={styles.row}>
            <Avatar source={{ uri: PHOTO }} isVerified />
            <Avatar source={{ uri: PHOTO }} isVerified isBottom />
            <Avatar />
          </View>
          <MenuItem item={{ type: 1, title: 'Blocked people', icon: IMAGES.LOCK }} />
          <MenuItem item={{ type: 1, isPink: 1, title: 'Log out', icon: IMAGES.LOCK }} />
          <MenuItem item={{ type: 2, title: 'Wallet', icon: IMAGES.COINS, coloredIcon: 1 }} />
          <LinksUserItem
            item={{ time: '2h', mutual_friends: FRIENDS }}
            name="Maya Rose"
            profilePic={PHOTO}
            isMutualFriend
            isMsgBtn
            pinkBtnLabel="Message"
            grayBtnLabel="Unfriend"
          />
          <LinksUserItem
            item={{ time: '1d' }}
            name="Leo"
            profilePic={PHOTO}
            grayBtnLabel="Unblock"
          />
          <LinksUserItemRooms item={{ time: '5m' }} name="Ana" profilePic={PHOTO} />
        </Section>

        <Section title="Sliders and moods">
          <RangeSlider
            min={18}
            max={80}
            setMinValue={range.low}
            setMaxValue={range.high}
            onMin={(low) => setRange((r) => ({ ...r, low }))}
            onMax={(high) => setRange((r) => ({ ...r, high }))}
          />
          <SliderView
            value={level}
            minimumValue={1}
            maximumValue={10}
            minText="1h"
            maxText="10h"
            onValueChange={setLevel}
          />
          <View style={styles.row}>
            {MOODS.map((item) => (
              <MoodButton
                key={item.id}
                item={item}
                selectedMood={moods}
                onSelectMood={toggleMood}
              />
            ))}
          </View>
        </Section>

        <Section title="Saved card">
          <PaymentCard
            item={SAVED_CARD}
            selectedItem={cardChosen ? SAVED_CARD : null}
            onSelectCard={() => setCardChosen((chosen) => !chosen)}
            deleteCard={close}
          />
        </Section>

        <Section title="Text fields">
          {renderInputComponent(name, setName)}
          <TitleTextInput title="Password" isPassword placeholder="Password" />
          <TitleTextInput
            title="Birth date"
            placeholder="DD-MM-YYYY"
            onPressInput={() => setOpen('date')}
            iconRight={IMAGES.COINS}
          />
          <SearchBar
            id="gallerySearch"
            value={search}
            placeholder="Search..."
            onChangeText={setSearch}
          />
        </Section>

        <Section title="Video">
          <View style={styles.video}>
            <VideoPlayerControl
              video={{ uri: '' }}
              thumbnail={PHOTO}
              autoplay={false}
              hasEnded
              resizeMode="cover"
              muted
            />
          </View>
        </Section>

        <PostPartsGallery title={sectionTitle} />

        <Section title="Sheets and overlays">
          <Button
            testID="gallery-open-sheet"
            label="Bottom sheet"
            onPress={() => setOpen('sheet')}
          />
          <Button
            testID="gallery-open-confirm"
            label="Confirm dialog"
            onPress={() => setOpen('confirm')}
          />
          <Button testID="gallery-open-date" label="Date sheet" onPress={() => setOpen('date')} />
          <Button
            testID="gallery-open-coins"
            label="Send-coins sheet"
            onPress={() => setOpen('coins')}
          />
          <Button
            testID="gallery-show-alert"
            label="Global alert"
            onPress={() => dispatch(GlobalAction.showAlert('Error', 'Something went wrong.'))}
          />
          <Button testID="gallery-show-loading" label="Loading layer" onPress={showLoading} />
          <Button
            testID="gallery-show-toast"
            label="Toast"
            onPress={() =>
              Toast.show({ text2: 'Link copied', props: { image: IMAGES.SUCCESS_ICON } })
            }
          />
        </Section>
      </KeyboardAvoidScrollView>

      <ModalContainerView
        testID="gallery-sheet"
        isVisible={open === 'sheet'}
        onPressClose={close}
        headerTitle="Share"
        headerTitleIcon={IMAGES.COINS}
      >
        <Button label="Share to feed" />
      </ModalContainerView>
      <AlertConfirmModel
        isShowAlert={open === 'confirm'}
        alertTitle="Delete room"
        alertMsg="Are you sure you want to delete this room?"
        subDiscMsg="This cannot be undone."
        onPressCancel={close}
        onPressSuccess={close}
      />
      <DatePickerModal
        isShowPicker={open === 'date'}
        onPressCancel={close}
        onPressConfirm={close}
      />
      <CoinsModel
        visible={open === 'coins'}
        onRequestClose={close}
        postDetail={SAMPLE_POST}
        inputView={() => (
          <TitleTextInput
            placeholder="Add Coins"
            keyboardType="number-pad"
            inputContainerStyle={styles.amount}
          />
        )}
        postSendCoin={close}
      />
    </SafeAreaWrapper>
  );
}
