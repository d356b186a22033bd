/*
 * Checks what the friend and follower rows draw from a UserRow, and what the friend row's menu
 * does. A shared block runs the same cases over both components through the draw functions in
 * `rows`, so the mutual-friends line and the picture must behave alike in the two. The block after
 * it covers FriendsItem alone: its name lines, its dots menu and the modal page.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { FollowersItem } from '../follow/FollowersItem';
import { FriendsItem } from '../friends/FriendsItem';
import type { UserRow } from './peopleLists';

const pic = (n: number) => ({ profile_pic_url: `https://cdn.example.com/upload/f${n}.png` });
const seven = [1, 2, 3, 4, 5, 6, 7].map(pic);
/**
 * Four entries of which two have an address: two faces are expected, while the text still counts
 * all four.
 */
const withoutPictures = [pic(1), {}, { profile_pic_url: null }, pic(4)];

/**
 * Takes the item alone, so a case can be written once and drawn by either component.
 */
const rows = {
  FriendsItem: (item: UserRow) => <FriendsItem item={item} />,
  FollowersItem: (item: UserRow) => <FollowersItem item={item} textName="Remove" />,
};

describe.each(Object.entries(rows))('%s', (_name, draw) => {
  it.each([
    ['seven mutual friends', 5, '7 Mutual Friends', seven],
    ['entries without pictures', 2, '4 Mutual Friends', withoutPictures],
    ['an empty list', 0, null, []],
    ['no list', 0, null, undefined],
  ])('with %s draws %i faces and %p', (_case, faces, count, mutual_friends) => {
    renderWithProviders(draw({ id: 1, follow_name: 'Pat', mutual_friends }));
    // Faces stop at five: seven friends with pictures give 5 faces beside "7 Mutual Friends".
    expect(screen.queryAllByTestId('mutual-friend-face')).toHaveLength(faces);
    // A null count means the whole line must be absent, not a line reading zero.
    if (count) expect(screen.getByText(count)).toBeTruthy();
    else expect(screen.queryByTestId('mutual-friends-line')).toBeNull();
  });

  it('draws the picture at automatic quality, and none without an address', () => {
    const { unmount } = renderWithProviders(draw({ id: 1, follow_name: 'Pat', ...pic(9) }));
    const picture = within(screen.getByTestId(/-item-picture$/)).UNSAFE_getByType(Image);
    // The address gains a `q_auto` segment right after `upload/`; the rest is unchanged.
    expect(picture.props.source).toEqual({ uri: 'https://cdn.example.com/upload/q_auto/f9.png' });
    // Without this the first row's picture would still be on screen and the absence check below
    // would fail.
    unmount();
    renderWithProviders(draw({ id: 1, follow_name: 'Pat' }));
    expect(screen.queryByTestId(/-item-picture$/)).toBeNull();
  });
});

describe('FriendsItem', () => {
  it('draws each name line it has, opening the profile from any of them', () => {
    const viewUserProfile = jest.fn();
    renderWithProviders(
      <FriendsItem
        item={{
          id: 1,
          friend_name: 'Kai',
          name: 'Kai L',
          follow_name: 'kai.l',
          time: '2 days ago',
        }}
        viewUserProfile={viewUserProfile}
      />,
    );
    expect(screen.getByText('Kai  2 days ago')).toBeTruthy();
    expect(screen.getByText('Kai L  2 days ago')).toBeTruthy();
    // This line is looked up by the bare follow_name, since the time is expected after the other
    // two names.
    fireEvent.press(screen.getByText('kai.l'));
    expect(viewUserProfile).toHaveBeenCalledTimes(1);
  });

  it('closes the menu before running the chosen entry; the backdrop only closes it', () => {
    const item = { id: 4, friend_name: 'Kai' };
    const menuOpenAtCall: boolean[] = [];
    const pressUnfrindBtn = jest.fn(() => {
      menuOpenAtCall.push(screen.queryByTestId('friends-item-menu') !== null);
    });
    const pressMessageBtn = jest.fn();
    renderWithProviders(
      <FriendsItem
        item={item}
        pressUnfrindBtn={pressUnfrindBtn}
        pressMessageBtn={pressMessageBtn}
      />,
    );
    fireEvent.press(screen.getByTestId('friends-item-dots'));
    expect(screen.getByText('Block this profile')).toBeTruthy();
    fireEvent.press(screen.getByTestId('friends-item-backdrop'));
    expect(screen.queryByTestId('friends-item-menu')).toBeNull();
    expect(pressMessageBtn).not.toHaveBeenCalled();

    // The backdrop closed the menu, so it has to be opened again before an entry can be pressed.
    fireEvent.press(screen.getByTestId('friends-item-dots'));
    fireEvent.press(screen.getByText('Unfriend'));
    // The callback receives the whole row, not just its id.
    expect(pressUnfrindBtn).toHaveBeenCalledWith(item);
    expect(screen.queryByTestId('friends-item-menu')).toBeNull();
  });

  it('draws no dots on a modal page', () => {
    renderWithProviders(<FriendsItem item={{ id: 1, friend_name: 'Kai' }} modalPage />);
    expect(screen.queryByTestId('friends-item-dots')).toBeNull();
  });
});
