/*
 * Checks the coin sheet by what it draws from two sources: the post and live flag come in as
 * props, the balance and user mode from a preloaded store. Each test renders the sheet with its
 * own store state, then reads texts by content or test id. Rerenders keep the same component
 * instance, which is how the tests tell props read afresh from state that is kept.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { initialUserState } from '@core/store';
import { localize } from '@core/strings';
import { renderWithProviders } from '@test/renderWithProviders';

import { CoinsModel } from '@components';

/**
 * Mode 1 is the default and draws the light colours; the last test passes 2 to get the dark ones.
 */
const withCoins = (total_coins: number | undefined, userMode = 1) => ({
  preloadedState: { user: { ...initialUserState(), userMode, userDetail: { total_coins } } },
});

const post = (user_name: string) => ({ post_user: { user_name } });

describe('CoinsModel', () => {
  it.each([
    [false, 'Love This Post', 'Let this creator know by sending Zezuru Coins.'],
    [true, 'Love This Live Event?', 'Let this host know by sending Zezuru Coins.'],
  ])('with isLive %s reads %j', (isLive, heading, paragraph) => {
    renderWithProviders(
      <CoinsModel visible postDetail={post('maya')} isLive={isLive} />,
      withCoins(12),
    );
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(paragraph)).toBeTruthy();
    expect(screen.getByTestId('coins-model-title')).toHaveTextContent('Send Zezuru Coins to maya');
  });

  // Without a post the title is left out altogether, while 0 is a real balance and must not be
  // treated as missing.
  it('without a post has no title text; a balance of 0 still shows', () => {
    renderWithProviders(<CoinsModel visible />, withCoins(0));
    expect(screen.queryByTestId('coins-model-title')).toBeNull();
    expect(screen.getByTestId('coins-model-balance')).toHaveTextContent('0 Coins Wallet Balance');
  });

  it('names the author of the post it is given now, not the first one', () => {
    const { rerender } = renderWithProviders(
      <CoinsModel visible postDetail={post('maya')} />,
      withCoins(5),
    );
    // The instance is reused here, so a name copied into state on the first draw would still read
    // "maya".
    rerender(<CoinsModel visible postDetail={post('leo')} />);
    expect(screen.getByTestId('coins-model-title')).toHaveTextContent('Send Zezuru Coins to leo');
  });

  it('folds and unfolds the coin rules, and keeps them unfolded across a close', () => {
    const { rerender } = renderWithProviders(<CoinsModel visible />, withCoins(5));
    // A function, so that each call searches the tree as it is now and not as it was before a
    // press.
    const rules = () => screen.queryByText(String(localize('COINS_LEARN_MORE')));
    expect(rules()).toBeNull();
    fireEvent.press(screen.getByText('Learn More...'));
    expect(rules()).toBeTruthy();
    // The fold state belongs to CoinsModel itself, which stays mounted while its window is hidden,
    // so it survives the close.
    rerender(<CoinsModel visible={false} />);
    rerender(<CoinsModel visible />);
    expect(rules()).toBeTruthy();
    fireEvent.press(screen.getByText('Learn More...'));
    expect(rules()).toBeNull();
  });

  it('places the caller’s amount field and hands the button to postSendCoin', () => {
    const postSendCoin = jest.fn();
    renderWithProviders(
      <CoinsModel
        visible
        inputView={() => <TextInput testID="amount" placeholder="Add Coins" />}
        postSendCoin={postSendCoin}
      />,
      withCoins(5),
    );
    expect(screen.getByTestId('amount')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coins-model-send'));
    expect(postSendCoin).toHaveBeenCalledTimes(1);
  });

  it('in the hidden mode draws the title white and the user name unchanged', () => {
    renderWithProviders(<CoinsModel visible postDetail={post('maya')} />, withCoins(5, 2));
    expect(screen.getByTestId('coins-model-title')).toHaveStyle({ color: '#ffffff' });
    // The name is a nested Text with a colour of its own, so it does not inherit the white of the
    // title around it.
    expect(screen.getByText('maya')).toHaveStyle({ color: '#495D70' });
  });
});
