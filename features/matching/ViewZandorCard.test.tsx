/*
 * Checks the full card and the deck card against the same two profiles, one with every detail and
 * one with only an id and a name. The full card is driven through taps to test its bio and menu,
 * while the deck card is only rendered and inspected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { RecommendedMatchCard } from './matchRecords';
import { ViewZandorCard } from './ViewZandorCard';
import { DeckCard } from './DeckCard';

/**
 * Six interests, more than the three a deck card shows, so the two cards give different counts.
 * The ids are the array positions, 0 to 5.
 */
const SIX = ['Travel', 'Music', 'Cooking', 'Hiking', 'Art', 'Photography'].map((name, id) => ({
  id,
  name,
}));
const FULL: RecommendedMatchCard = {
  id: 107,
  name: 'Morgan Ortiz',
  city: 'Seattle',
  state: 'Washington',
  bio: 'Collector of hobbies.',
  interests: SIX,
};
/**
 * Leaves out every optional detail, so each conditional part of the cards must disappear.
 */
const BARE: RecommendedMatchCard = { id: 106, name: 'Riley Chen' };

describe('the full card', () => {
  it('shows every interest and the place, and a tap on the card or the icon flips the bio', () => {
    render(<ViewZandorCard item={FULL} onPressBlock={jest.fn()} />);
    expect(screen.getAllByTestId('interest-tag')).toHaveLength(6);
    expect(screen.getByText('Seattle , Washington')).toBeTruthy();
    expect(screen.queryByTestId('zandor-card-bio')).toBeNull();
    // The bio starts hidden, so the presses trace shown, hidden, then shown again through the
    // icon.
    fireEvent.press(screen.getByTestId('zandor-card'));
    expect(screen.getByText('Collector of hobbies.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zandor-card'));
    expect(screen.queryByTestId('zandor-card-bio')).toBeNull();
    fireEvent.press(screen.getByTestId('zandor-card-info'));
    expect(screen.getByTestId('zandor-card-bio')).toBeTruthy();
  });

  it('without bio, city or interests shows none of them, and a tap shows nothing', () => {
    render(<ViewZandorCard item={BARE} onPressBlock={jest.fn()} />);
    // The tap still flips the card's state; the bio stays away because there is no text to show.
    fireEvent.press(screen.getByTestId('zandor-card'));
    expect(screen.queryByTestId('zandor-card-info')).toBeNull();
    expect(screen.queryByTestId('zandor-card-place')).toBeNull();
    expect(screen.queryByTestId('interest-tag')).toBeNull();
    expect(screen.queryByTestId('zandor-card-bio')).toBeNull();
  });

  it('opens its menu to block, and has no menu when the host gives no block action', () => {
    const onPressBlock = jest.fn();
    const onPressClose = jest.fn();
    // `rerender` later updates this same mounted card, so its state carries over.
    const { rerender } = render(
      <ViewZandorCard item={FULL} onPressBlock={onPressBlock} onPressClose={onPressClose} />,
    );
    expect(screen.queryByText('Block this profile')).toBeNull();
    fireEvent.press(screen.getByTestId('zandor-card-dots'));
    // Blocking does not close the menu, so it is still open when the props change below.
    fireEvent.press(screen.getByText('Block this profile'));
    expect(onPressBlock).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('zandor-card-back'));
    expect(onPressClose).toHaveBeenCalledTimes(1);

    // The open menu must vanish along with its button, which proves that the action is checked as
    // well as the open state.
    rerender(<ViewZandorCard item={FULL} onPressClose={onPressClose} />);
    expect(screen.queryByTestId('zandor-card-dots')).toBeNull();
    expect(screen.queryByText('Block this profile')).toBeNull();
  });
});

describe('the deck card', () => {
  // Each row gives the expected tag count, place and info icon; FULL has six interests but the
  // deck card shows three.
  it.each`
    card    | tags | place                     | info
    ${FULL} | ${3} | ${'Seattle , Washington'} | ${true}
    ${BARE} | ${0} | ${null}                   | ${false}
  `('shows $tags interests of $card.name', ({ card, tags, place, info }) => {
    render(<DeckCard card={card} />);
    expect(screen.queryAllByTestId('interest-tag')).toHaveLength(tags);
    // A missing place element becomes null, so the same comparison serves both rows.
    expect(screen.queryByTestId('deck-place')?.props.children ?? null).toBe(place);
    expect(screen.queryByTestId('deck-info-icon') !== null).toBe(info);
  });
});
