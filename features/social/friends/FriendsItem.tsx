/*
 * Draws one person of a people list with name lines, mutual friends and, unless switched off, a
 * dots button that opens a menu. The menu comes from a constant table whose entries name the prop
 * to call, so a choice closes the menu and then looks up that handler. Whether the menu is open is
 * kept in the row itself.
 */
import { memo, useState } from 'react';
import { Image, Modal, Pressable, Text, TouchableOpacity } from 'react-native';

import { useIsDark } from '@components';
import { localize } from '@core/strings';
import { IMAGES } from '@core/theme';

import { MutualFaces } from './MutualFaces';
import type { UserRow } from '../lists/peopleLists';
import { PersonRow, personRowStyles } from '../lists/PersonRow';
import { styles } from './FriendsItem.styles';

export interface FriendsItemProps {
  /** The person shown. */
  item: UserRow;
  /** Called when the picture or a name line is tapped. */
  viewUserProfile?: () => void;
  /** The menu's "Message", with the row. */
  pressMessageBtn?: (item: UserRow) => void;
  /** The menu's "Unfriend", with the row. */
  pressUnfrindBtn?: (item: UserRow) => void;
  /** The menu's "Block this profile", with the row. */
  pressBlockProfileBtn?: (item: UserRow) => void;
  /** Draws no dots button, so the menu cannot open. */
  modalPage?: boolean;
}

/**
 * Limited to the three handlers that take the row, so the lookup by name in choose stays
 * type-checked.
 */
type MenuPress = 'pressMessageBtn' | 'pressUnfrindBtn' | 'pressBlockProfileBtn';

interface MenuEntry {
  /**
   * Serves as the React key and as the end of the testID: 'block' gives friends-item-block.
   */
  id: string;
  /**
   * A prop name instead of a function, which lets the table live outside the component and be
   * shared by all rows.
   */
  press: MenuPress;
  icon: 'MAIL_ICON' | 'UNFRIEND_ICON' | 'BLOCK_FRIEND_ICON';
  /**
   * A key for localize, looked up when the menu is drawn and not when the module loads.
   */
  label: 'MESSAGE' | 'UNFRIEND' | 'BLOCK_THIS_PROFILE';
}

/**
 * The order here is the order on screen. A new entry also needs its prop name, icon and label
 * added to the types above.
 */
const MENU: readonly MenuEntry[] = [
  { id: 'message', press: 'pressMessageBtn', icon: 'MAIL_ICON', label: 'MESSAGE' },
  { id: 'unfriend', press: 'pressUnfrindBtn', icon: 'UNFRIEND_ICON', label: 'UNFRIEND' },
  {
    id: 'block',
    press: 'pressBlockProfileBtn',
    icon: 'BLOCK_FRIEND_ICON',
    label: 'BLOCK_THIS_PROFILE',
  },
];

/** A person in a people list, with the Message / Unfriend / Block menu behind the dots. */
export const FriendsItem = memo(function FriendsItem(props: FriendsItemProps) {
  // The props object is kept whole because choose picks its handler from it by name.
  const { item, viewUserProfile, modalPage } = props;
  const dark = useIsDark();
  const [menuOpen, setMenuOpen] = useState(false);
  const nameStyle = [personRowStyles.name, dark && personRowStyles.nameDark];
  const timeStyle = [styles.time, dark && styles.timeDark];

  // The menu goes first, so nothing the entry starts runs under it.
  const choose = (press: MenuPress) => {
    setMenuOpen(false);
    // For the 'unfriend' entry this calls props.pressUnfrindBtn with the row. A handler that was
    // not passed is skipped, and the menu closes all the same.
    props[press]?.(item);
  };

  // The time is nested inside the name's Text, so both wrap as one line of text and a tap on
  // either opens the profile.
  const nameLine = (text: string, withTime: boolean) => (
    <Text style={nameStyle} onPress={viewUserProfile}>
      {text}
      {withTime ? (
        <>
          {'  '}
          <Text style={timeStyle}>{item.time}</Text>
        </>
      ) : null}
    </Text>
  );

  // Which name lines appear depends on the fields the row carries; an empty or absent one draws
  // nothing, and follow_name comes without a time. The Modal is mounted only while open. The card
  // is a Pressable without a handler so that a tap between its entries does not reach the backdrop
  // and close the menu.
  return (
    <PersonRow
      testID="friends-item"
      picture={item.profile_pic_url}
      onPressPicture={viewUserProfile}
      right={
        modalPage ? null : (
          <TouchableOpacity
            testID="friends-item-dots"
            style={styles.dots}
            onPress={() => setMenuOpen(true)}
          >
            <Image source={IMAGES.V_DOTS} style={[styles.dotsIcon, dark && styles.dotsIconDark]} />
          </TouchableOpacity>
        )
      }
    >
      {item.friend_name ? nameLine(item.friend_name, true) : null}
      {item.name ? nameLine(item.name, true) : null}
      {item.follow_name ? nameLine(item.follow_name, false) : null}
      <MutualFaces friends={item.mutual_friends} />
      {menuOpen ? (
        <Modal transparent animationType="fade" visible onRequestClose={() => setMenuOpen(false)}>
          <Pressable
            testID="friends-item-backdrop"
            style={styles.backdrop}
            onPress={() => setMenuOpen(false)}
          >
            <Pressable testID="friends-item-menu" style={styles.card}>
              {MENU.map((entry) => (
                <TouchableOpacity
                  key={entry.id}
                  testID={`friends-item-${entry.id}`}
                  style={styles.entry}
                  onPress={() => choose(entry.press)}
                >
                  <Image source={IMAGES[entry.icon]} style={styles.entryIcon} />
                  <Text style={styles.entryText}>{localize(entry.label)}</Text>
                </TouchableOpacity>
              ))}
            </Pressable>
          </Pressable>
        </Modal>
      ) : null}
    </PersonRow>
  );
});
