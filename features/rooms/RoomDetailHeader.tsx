/*
 * Draws everything above a room's posts from the room record and the member's relation to it. One
 * flag, `locked`, splits the layout: a locked room gets its cover, subscribe and share buttons and
 * a lock notice, while the others get the media carousel and four tiles. Record fields pass
 * through `text` and `peopleOf` first, so a missing or oddly typed value becomes an empty string
 * or list and the drawing below can test plain truthiness. Presses leave through the callbacks in
 * the props.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Button, RoomFaces, useIsDark } from '@components';
import { localize, type TextKey } from '@core/strings';
import { IMAGES } from '@core/theme';

import type { Room, RoomMedia, RoomPerson, RoomType } from './roomRecord';
import { RoomMediaCarousel } from './RoomMediaCarousel';
import { ITEM_WIDTH, SLIDER_WIDTH } from './roomDetailSizes';
import { styles } from './RoomDetailsScreen.styles';

/** The two tiles that open the room's videos and pictures, in this order. */
export const MEDIA_TILES = [
  {
    id: '3',
    icon: IMAGES.VIDEOS_CIRCLE_PINK,
    title: 'Videos',
    screen: 'ROOM_ASSESTS_SCREEN',
    type: 1,
  },
  {
    id: '4',
    icon: IMAGES.PHOTOS_CIRCLE_PINK,
    title: 'Photos',
    screen: 'ROOM_ASSESTS_SCREEN',
    type: 0,
  },
] as const;

export interface RoomDetailHeaderProps {
  /**
   * `trendigroom` locks the view and `joinroom` adds the message and unsubscribe pair; any other
   * type, such as `myroom`, gets the unlocked view without a button pair.
   */
  roomType: RoomType;
  /** The loaded room; null until the first reply. */
  room: Room | null;
  /**
   * Handed to the carousel, so it cannot fire while the room is locked.
   */
  onOpenMedia: (item: RoomMedia) => void;
  /**
   * This and `onUnsubscribe` belong to the `joinroom` button pair.
   */
  onMessage: () => void;
  onUnsubscribe: () => void;
  /**
   * This and `onShare` belong to the locked view's button pair.
   */
  onSubscribe: () => void;
  onShare: () => void;
  onSubscribers: () => void;
  /**
   * Reached from a tile in the unlocked view and from a row in the locked one, so it has to work
   * for both.
   */
  onMutualFriends: () => void;
  /**
   * Receives the pressed tile's `type`: 1 for Videos, 0 for Photos.
   */
  onMediaTile: (type: 0 | 1) => void;
}

/**
 * Strings pass unchanged and numbers are converted, so a count of 0 becomes '0' and is still
 * drawn; null, undefined, booleans and objects all become ''.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The check covers the list itself, not its entries, which are merely cast; that is why `Faces`
 * reads `person?.`.
 */
const peopleOf = (value: unknown): RoomPerson[] =>
  Array.isArray(value) ? (value as RoomPerson[]) : [];

/**
 * Passes on one uri per person, '' for somebody without a picture, so the number of uris still
 * equals the number of people.
 */
function Faces({ people, testID }: { people: RoomPerson[]; testID: string }) {
  return <RoomFaces uris={people.map((person) => text(person?.profile_pic_url))} testID={testID} />;
}

/**
 * `ButtonPair` reads these by position: test id, text key, press handler.
 */
type PairButton = [testID: string, label: TextKey, onPress: () => void];

/** A pink and a gray button side by side. */
function ButtonPair({ first, second }: { first: PairButton; second: PairButton }) {
  return (
    <View style={styles.buttonRow}>
      <Button
        testID={first[0]}
        label={localize(first[1])}
        onPress={first[2]}
        buttonStyle={styles.rowButton}
      />
      <Button
        testID={second[0]}
        label={localize(second[1])}
        onPress={second[2]}
        buttonStyle={[styles.rowButton, styles.grayButton]}
        textStyle={styles.grayButtonText}
      />
    </View>
  );
}

/** The part of the room screen above its posts: what it shows depends on the member's relation. */
export function RoomDetailHeader({
  roomType,
  room,
  onOpenMedia,
  onMessage,
  onUnsubscribe,
  onSubscribe,
  onShare,
  onSubscribers,
  onMutualFriends,
  onMediaTile,
}: RoomDetailHeaderProps) {
  const dark = useIsDark();
  // Depends on the relation alone, not on the record, so the right layout is in place before the
  // room has loaded.
  const locked = roomType === 'trendigroom';
  // In light mode this is `false`, which React Native skips inside a style array.
  const textDark = dark && styles.textDark;
  const media = room?.media;
  // Empty both before the first reply and for a room without a cover; in either case the locked
  // view leaves the image out.
  const cover = text(room?.cover_pic);
  // Null and an empty list differ here: with null the tile shows neither faces nor count, with an
  // empty list the count still appears. `peopleOf` alone would turn both into an empty list.
  const subscribers = Array.isArray(room?.subscribers) ? peopleOf(room?.subscribers) : null;
  // No such distinction is made for mutual friends: an absent list gives no faces, and an absent
  // count gives an empty text.
  const mutual = peopleOf(room?.mutualfriends);
  // These four stay '' when absent, and an about row is drawn when its value is not empty. The
  // owner row needs just one of picture and name.
  const ownerPic = text(room?.user?.profile_pic_url);
  const ownerName = text(room?.user?.name);
  const bio = text(room?.bio);
  const location = text(room?.location);

  // The top slot has three cases. A locked room shows its cover or nothing. An unlocked one shows
  // the carousel as soon as `media` is a list, even an empty one, and the placeholder otherwise,
  // which includes the time when `room` is still null. The two mutual-friends blocks share the
  // test id `room-mutual-face`, which stays unambiguous because `locked` lets one of them be drawn
  // at a time.
  return (
    <View>
      {locked ? (
        cover ? (
          <Image
            testID="room-cover"
            source={{ uri: cover }}
            resizeMode="cover"
            style={styles.cover}
          />
        ) : null
      ) : Array.isArray(media) ? (
        <RoomMediaCarousel
          media={media}
          sliderWidth={SLIDER_WIDTH}
          itemWidth={ITEM_WIDTH}
          onOpen={onOpenMedia}
        />
      ) : (
        <View testID="room-media-placeholder" style={styles.placeholder} />
      )}
      <View style={[styles.sheet, dark && styles.sheetDark]}>
        <Text testID="room-name" style={[styles.name, textDark]}>
          {text(room?.name)}
        </Text>
        {roomType === 'joinroom' ? (
          <ButtonPair
            first={['room-message', 'MESSAGE', onMessage]}
            second={['room-unsubscribe', 'UNSUBSCRIBE', onUnsubscribe]}
          />
        ) : null}
        {locked ? (
          <ButtonPair
            first={['room-subscribe', 'SUBSCRIBE', onSubscribe]}
            second={['room-share', 'SHARE', onShare]}
          />
        ) : (
          <>
            <View style={styles.tiles}>
              <TouchableOpacity
                testID="room-subscribers-tile"
                style={[styles.tile, dark && styles.tileDark]}
                onPress={onSubscribers}
              >
                <View style={styles.faces}>
                  {subscribers ? (
                    <>
                      <Faces people={subscribers} testID="room-subscriber-face" />
                      <Text testID="room-subscriber-count" style={[styles.count, textDark]}>
                        {text(room?.subscriber_count)}
                      </Text>
                    </>
                  ) : null}
                </View>
                <Text style={[styles.tileTitle, textDark]}>Subscribers</Text>
              </TouchableOpacity>
              <TouchableOpacity
                testID="room-mutual-tile"
                style={[styles.tile, dark && styles.tileDark]}
                onPress={onMutualFriends}
              >
                <View style={styles.faces}>
                  <Faces people={mutual} testID="room-mutual-face" />
                  <Text testID="room-mutual-count" style={[styles.count, textDark]}>
                    {text(room?.mutualfriends_count)}
                  </Text>
                </View>
                <Text style={[styles.tileTitle, textDark]}>Mutual Friends</Text>
              </TouchableOpacity>
            </View>
            <View style={styles.tiles}>
              {MEDIA_TILES.map((tile) => (
                <TouchableOpacity
                  key={tile.id}
                  testID={`room-tile-${tile.title}`}
                  style={[styles.tile, dark && styles.tileDark]}
                  onPress={() => onMediaTile(tile.type)}
                >
                  <Image source={tile.icon} style={styles.tileIcon} />
                  <Text style={[styles.tileTitle, textDark]}>{tile.title}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </>
        )}
        {locked ? (
          <>
            <View testID="room-locked" style={[styles.lockRow, dark && styles.tileDark]}>
              <Image source={IMAGES.PRIVACY_ICON} style={styles.lockIcon} />
              <View style={styles.lockTexts}>
                <Text style={[styles.lockTitle, textDark]}>{localize('LOCK_THIS_ROOM')}</Text>
                <Text style={styles.lockPara}>{localize('LOCK_THIS_ROOM_PARA')}</Text>
              </View>
              <Image source={IMAGES.RIGHT_ARROW} style={styles.arrow} />
            </View>
            <TouchableOpacity
              testID="room-mutual-row"
              style={styles.mutualRow}
              onPress={onMutualFriends}
            >
              <View style={styles.faces}>
                <Faces people={mutual} testID="room-mutual-face" />
              </View>
              <Text style={[styles.mutualText, textDark]}>{localize('MUTUAL_FRIENDS')}</Text>
              <Image source={IMAGES.RIGHT_ARROW} style={styles.arrow} />
            </TouchableOpacity>
          </>
        ) : null}
        <Text style={[styles.sectionTitle, textDark]}>{localize('ABOUT_ME')}</Text>
        {room ? (
          <View testID="room-about">
            {ownerPic || ownerName ? (
              <View style={styles.aboutRow}>
                {ownerPic ? <Image source={{ uri: ownerPic }} style={styles.ownerPic} /> : null}
                {ownerName ? <Text style={[styles.aboutText, textDark]}>{ownerName}</Text> : null}
              </View>
            ) : null}
            {bio ? (
              <View style={styles.aboutRow}>
                <Image source={IMAGES.USER_CARDS_ICON} style={styles.aboutIcon} />
                <Text style={[styles.aboutText, textDark]}>{bio}</Text>
              </View>
            ) : null}
            {location ? (
              <View style={styles.aboutRow}>
                <Image source={IMAGES.MAP_PIN} style={styles.aboutIcon} />
                <Text style={[styles.aboutText, textDark]}>{location}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
        {locked ? null : (
          <>
            <View style={styles.divider} />
            <Text style={[styles.sectionTitle, textDark]}>{localize('POSTS')}</Text>
          </>
        )}
      </View>
    </View>
  );
}
