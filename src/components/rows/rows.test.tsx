/*
 * Checks the row components through what they draw and which callbacks a press reaches. Most cases
 * render one component with renderWithProviders and look it up by test id or text; tables run the
 * same body over inputs that differ in one value. Flags are tested with numbers, strings and
 * booleans, because the components do not treat those alike. Press tests count calls, so a press
 * that lands on the wrong handler, or on two, fails.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import { initialUserState } from '@core/store';
import { IMAGES } from '@core/theme';
import { renderWithProviders } from '@test/renderWithProviders';

import { Avatar, LinksUserItem, LinksUserItemRooms, MenuItem } from '@components';

/**
 * Spreads the full initial user state first, so that only userMode differs from the store's
 * defaults.
 */
const inMode = (userMode: number) => ({
  preloadedState: { user: { ...initialUserState(), userMode } },
});

describe('Avatar', () => {
  // Only the number 1 and true draw the badge; the string '1' does not, so a plain truthiness
  // check in Avatar would fail here.
  it.each([
    [undefined, false],
    [0, false],
    ['0', false],
    ['1', false],
    [false, false],
    [1, true],
    [true, true],
  ])('with isVerified %j draws the badge: %s', (isVerified, badge) => {
    renderWithProviders(<Avatar source={{ uri: 'a' }} isVerified={isVerified} />);
    // The query variant returns null when nothing matches, where a get would throw, so one line
    // serves both outcomes.
    expect(screen.queryByTestId('avatar-verified-badge') !== null).toBe(badge);
  });

  // Unlike the small faces of LinksUserItem, which gain a q_auto segment, the avatar's address
  // must come through untouched.
  it('shows an "/upload/" address unchanged and hangs the badge below with isBottom', () => {
    const source = { uri: 'https://cdn.example.com/upload/v1/p.png' };
    renderWithProviders(<Avatar testID="av" source={source} isVerified isBottom />);
    expect(screen.getByTestId('avatar-picture')).toHaveProp('source', {
      uri: 'https://cdn.example.com/upload/v1/p.png',
    });
    expect(screen.getByTestId('avatar-verified-badge')).toHaveStyle({ alignSelf: 'center' });
  });

  // The avatar sits inside a pressable row in both cases. With its own handler it must keep the
  // press to itself; without one the press must travel up to the row. The counts are therefore 1
  // and 0, or 0 and 1.
  it.each([
    ['its own press', true],
    ['no press: the row around it takes the tap', false],
  ])('with %s keeps the round box and its picture', (_case, pressable) => {
    const own = jest.fn();
    const row = jest.fn();
    renderWithProviders(
      <TouchableOpacity testID="row" onPress={row}>
        <Avatar
          testID="av"
          source={{ uri: 'a' }}
          style={{ width: 40, height: 40 }}
          onPress={pressable ? own : undefined}
        />
      </TouchableOpacity>,
    );
    // The size comes from the caller and the radius from Avatar, so both must survive with and
    // without a handler.
    expect(screen.getByTestId('av')).toHaveStyle({ width: 40, height: 40, borderRadius: 75 });
    expect(screen.getByTestId('avatar-picture')).toHaveProp('source', { uri: 'a' });
    fireEvent.press(screen.getByTestId('av'));
    expect(own).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(row).toHaveBeenCalledTimes(pressable ? 0 : 1);
  });
});

describe('MenuItem', () => {
  // Only type 1 gives the plain row without an arrow; a missing type is drawn as a card, like type
  // 2.
  it.each([
    ['type 2', { type: 2, title: 'Wallet', icon: IMAGES.COINS }, true],
    ['no type', { title: 'Wallet', icon: IMAGES.COINS }, true],
    ['type 1', { type: 1, title: 'Wallet', icon: IMAGES.COINS }, false],
  ])('with %s draws the card with its arrow: %s', (_case, item, card) => {
    renderWithProviders(<MenuItem item={item} />);
    expect(screen.queryByTestId('menu-item-arrow') !== null).toBe(card);
  });

  // The number 1 turns the title pink, while the string '1' leaves it in the ordinary colour.
  it.each([
    [1, '#E8498C'],
    ['1', '#495D70'],
  ])('a plain row with isPink %j has the title colour %s', (isPink, color) => {
    const onPress = jest.fn();
    renderWithProviders(
      <MenuItem item={{ type: 1, isPink, title: 'Logout' }} onPress={onPress} />,
      inMode(1),
    );
    expect(screen.getByText('Logout')).toHaveStyle({ color });
    fireEvent.press(screen.getByText('Logout'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LinksUserItem', () => {
  // Seven friends exceed the five faces drawn, so the faces and the count can be told apart.
  const friends = Array.from({ length: 7 }, (_, i) => ({
    profile_pic_url: `https://cdn.example.com/upload/f${i}.png`,
  }));

  it('draws the first five faces through resizeImage and counts all seven', () => {
    renderWithProviders(
      <LinksUserItem item={{ time: '2h', mutual_friends: friends }} name="Ana" isMutualFriend />,
    );
    const faces = screen.getAllByTestId('links-user-mutual-face');
    // Expects f0 to f4 in order, each with q_auto inserted after the upload segment.
    expect(faces.map((f) => f.props.source.uri)).toEqual(
      friends.slice(0, 5).map((_, i) => `https://cdn.example.com/upload/q_auto/f${i}.png`),
    );
    expect(screen.getByText('7 Mutual Friends')).toBeTruthy();
  });

  // The faces need both a filled list and isMutualFriend; each row of the table lacks one of the
  // two.
  it.each([
    ['an empty list', { mutual_friends: [] }, true],
    ['no list', {}, true],
    ['a list but no isMutualFriend', { mutual_friends: friends }, false],
  ])('with %s draws neither faces nor count', (_case, item, isMutualFriend) => {
    renderWithProviders(<LinksUserItem item={item} name="Ana" isMutualFriend={isMutualFriend} />);
    expect(screen.queryAllByTestId('links-user-mutual-face')).toHaveLength(0);
    expect(screen.queryByText(/Mutual Friends/)).toBeNull();
  });

  // The pink label is passed on purpose: a label alone must not bring up the button.
  it('without isMsgBtn has only the gray button; name and picture open the profile', () => {
    const viewUserProfile = jest.fn();
    const dislikeBtnPress = jest.fn();
    renderWithProviders(
      <LinksUserItem
        item={{ time: '1d' }}
        name="Ana"
        grayBtnLabel="Cancel Request"
        pinkBtnLabel="Message"
        viewUserProfile={viewUserProfile}
        dislikeBtnPress={dislikeBtnPress}
      />,
    );
    expect(screen.queryByText('Message')).toBeNull();
    fireEvent.press(screen.getByText('Cancel Request'));
    fireEvent.press(screen.getByTestId('links-user-name'));
    fireEvent.press(screen.getByTestId('links-user-picture'));
    expect(dislikeBtnPress).toHaveBeenCalledTimes(1);
    // One call from the name and one from the picture.
    expect(viewUserProfile).toHaveBeenCalledTimes(2);
  });

  it('with isMsgBtn has the pink button first', () => {
    const pinkBtnPress = jest.fn();
    renderWithProviders(
      <LinksUserItem
        item={{}}
        isMsgBtn
        pinkBtnLabel="Accept"
        grayBtnLabel="Reject"
        pinkBtnPress={pinkBtnPress}
      />,
    );
    // The role query returns the buttons in tree order, so comparing the ids checks both their
    // order and that there are just two.
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'links-user-pink-button',
      'links-user-gray-button',
    ]);
    fireEvent.press(screen.getByText('Accept'));
    expect(pinkBtnPress).toHaveBeenCalledTimes(1);
  });
});

describe('LinksUserItemRooms', () => {
  // Passes the flags that make LinksUserItem draw buttons and faces, to show that this variant
  // ignores them.
  it('draws no buttons or faces and opens the profile from the picture only', () => {
    const viewUserProfile = jest.fn();
    renderWithProviders(
      <LinksUserItemRooms
        item={{ time: '3h', mutual_friends: [{ profile_pic_url: 'x' }] }}
        name="Ben"
        isMsgBtn
        isMutualFriend
        pinkBtnLabel="Message"
        viewUserProfile={viewUserProfile}
      />,
    );
    expect(screen.queryByText('Message')).toBeNull();
    expect(screen.queryAllByTestId('links-user-mutual-face')).toHaveLength(0);
    // The name is pressed first, while the count is still zero, so the single call afterwards can
    // only come from the picture.
    fireEvent.press(screen.getByTestId('links-user-name'));
    expect(viewUserProfile).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('links-user-picture'));
    expect(viewUserProfile).toHaveBeenCalledTimes(1);
  });
});
