/*
 * Checks the deck's suggestions through the real `callApi` client: which cards are offered, what a
 * like, a pass or a block does to them, and when a like makes a link. Most results are read by
 * asking for the deck again; the link is read straight from `matchingState`.
 */
import { API_DATA, callApi } from '@core/api';
import { matchingState, seedDeckCards } from '@dev-api/handlers/matching';
import { DEMO_FIXED_TOKEN } from '@dev-api/seed';

interface Card {
  id: number;
  user_id: number;
  /**
   * 1 when the card's member already liked the viewer, so that accepting the card links the two.
   */
  isProfileUserAccepts: number;
  percentage: number;
  interests: { name: string }[];
  bio: string | null;
}

const ask = async <T>(url: string, data: object) =>
  (await callApi<T>([{ url, data }], DEMO_FIXED_TOKEN))[url];

/**
 * Without a limit the handler returns the whole deck.
 */
const deck = async (mode = 1, limit?: number) =>
  (await ask<Card[]>(API_DATA.GET_RECOMMENDED_MATCHES, { user_mode: mode, limit })).data!;

// Sets the extra cards back to none and resets, so verdicts and links from one test don't reach
// the next.
afterEach(() => seedDeckCards(0));

describe('the stand-in suggestions', () => {
  it('suggests the other profiles of the mode, at most `limit` for the feed', async () => {
    expect(await deck(2, 3)).toHaveLength(3);
    const hidden = await deck(2);
    // 201 is the viewer's own hidden profile, which must not be suggested to them.
    expect(hidden.every((card) => card.id > 200 && card.id !== 201)).toBe(true);
    expect(hidden.length).toBeGreaterThan(6);
  });

  it('seeds the cards the deck shows off: strong, mutual, both, bare and six interests', async () => {
    const cards = await deck();
    // Each check relies on an entry in `TRAITS`: member 4 has 7 percent and no like back, member 5
    // has 8 percent and a like back, member 6 has only a percentage, and member 7 has six
    // interests.
    expect(cards.some((c) => c.percentage >= 5 && c.isProfileUserAccepts === 0)).toBe(true);
    expect(cards.some((c) => c.percentage < 5 && c.isProfileUserAccepts === 1)).toBe(true);
    expect(cards.some((c) => c.percentage >= 5 && c.isProfileUserAccepts === 1)).toBe(true);
    expect(cards.some((c) => c.bio === null && c.interests.length === 0)).toBe(true);
    expect(cards.some((c) => c.interests.length === 6)).toBe(true);
  });

  it.each([
    ['accept', API_DATA.ACCEPT_RECOMMENDED_MATCHES_RIGHT],
    ['reject', API_DATA.REJECT_RECOMMENDED_MATCHES_LEFT],
  ])('takes a card off the deck on %s, and refuses it a second time', async (_, url) => {
    const [first] = await deck();
    const body = { user_mode: 1, profileinfo_id: first.id };
    expect((await ask(url, body)).success).toBe(true);
    expect((await deck()).map((c) => c.id)).not.toContain(first.id);
    // The verdict took the card out of the suggestions, where the handler looks it up, so the
    // second call fails.
    expect((await ask(url, body)).success).toBe(false);
  });

  it('links the pair when the member of a card liked back, in that mode only', async () => {
    const mutual = (await deck()).find((c) => c.isProfileUserAccepts === 1)!;
    const answer = await ask<{ isProfileUserAccepts: number }>(
      API_DATA.ACCEPT_RECOMMENDED_MATCHES_RIGHT,
      { user_mode: 1, profileinfo_id: mutual.id },
    );
    expect(answer.data?.isProfileUserAccepts).toBe(1);
    // Matches the whole array, so a second link, or one left over from another test, would fail
    // here.
    expect(matchingState.links).toEqual([expect.objectContaining({ b: mutual.id, mode: 1 })]);
    expect((await deck(2)).length).toBeGreaterThan(6);
  });

  it('leaves blocked members out, and adds the benchmark cards that survive a reset', async () => {
    const [first] = await deck();
    await ask(API_DATA.BLOCK_PROFILE, { user_mode: 1, profileinfo_id: first.id });
    expect((await deck()).map((c) => c.id)).not.toContain(first.id);
    // The reset inside clears the verdicts but rebuilds the 200 cards from the stored count; the
    // seeded profiles come on top, hence "at least".
    seedDeckCards(200);
    expect((await deck()).length).toBeGreaterThanOrEqual(200);
  });
});
