import { useCallback, useRef, useState } from 'react';

import { API_DATA, useRequestFlow } from '@core/api';
import { useAppStore } from '@core/store';
import type { SwipeDeckHandle } from '@platform/swipeDeck';

import { acceptsAlready, isStrongMatch, type RecommendedMatchCard } from './matchRecords';

export interface MatchDeckOptions {
  /** What the pass and the like send as `profileinfo_id`. */
  profileIdOf: (card: RecommendedMatchCard) => unknown;
  /** A pass of the last card reloads at once, before its reply, instead of after a success. */
  reloadBeforePass?: boolean;
  /** A like of a card of 5 % or more. */
  onStrongLike: (card: RecommendedMatchCard) => void;
  /** A like that linked the pair: the card said so, or the reply did. */
  onLinked: (card: RecommendedMatchCard) => void;
}

const isLast = (list: RecommendedMatchCard[], card: RecommendedMatchCard) =>
  list.length > 0 && String(list[list.length - 1].id) === String(card.id);

/**
 * The suggestions on the deck and what a swipe does with them. `swiped` counts the cards gone
 * from the top since the list was set, so a host can tell a deck that has run out.
 */
export function useMatchDeck({
  profileIdOf,
  reloadBeforePass = false,
  onStrongLike,
  onLinked,
}: MatchDeckOptions) {
  const store = useAppStore();
  const { request } = useRequestFlow();
  const deckRef = useRef<SwipeDeckHandle>(null);
  const heldMode = useRef(store.getState().user.userMode);
  const [cards, setCardsState] = useState<RecommendedMatchCard[]>([]);
  const [swiped, setSwiped] = useState(0);
  const [listSet, setListSet] = useState(false);
  const cardsRef = useRef(cards);
  const latest = useRef({ profileIdOf, reloadBeforePass, onStrongLike, onLinked });
  latest.current = { profileIdOf, reloadBeforePass, onStrongLike, onLinked };

  const setCards = useCallback((list: RecommendedMatchCard[]) => {
    cardsRef.current = list;
    setCardsState(list);
    setListSet(true);
    setSwiped(0);
    deckRef.current?.jumpToCardIndex(0);
  }, []);

  const load = useCallback(
    async (mode?: number) => {
      const outcome = await request<RecommendedMatchCard[]>(
        { url: API_DATA.GET_RECOMMENDED_MATCHES, data: { user_mode: mode ?? heldMode.current } },
        { alert: false },
      );
      if (outcome.status === 'success') {
        setCards(Array.isArray(outcome.data) ? outcome.data : []);
      }
    },
    [request, setCards],
  );

  const emptyAndReload = useCallback(() => {
    setCards([]);
    void load(heldMode.current);
  }, [load, setCards]);

  const send = useCallback(
    (url: string, card: RecommendedMatchCard) =>
      request<{ isProfileUserAccepts?: unknown } | null>(
        {
          url,
          data: { user_mode: heldMode.current, profileinfo_id: latest.current.profileIdOf(card) },
        },
        { loading: 'off', alert: false },
      ),
    [request],
  );

  const onSwipedLeft = useCallback(
    async (_index: number, card: RecommendedMatchCard | undefined) => {
      if (!card) return;
      setSwiped((n) => n + 1);
      const last = isLast(cardsRef.current, card);
      if (last && latest.current.reloadBeforePass) {
        emptyAndReload();
        void send(API_DATA.REJECT_RECOMMENDED_MATCHES_LEFT, card);
        return;
      }
      const outcome = await send(API_DATA.REJECT_RECOMMENDED_MATCHES_LEFT, card);
      if (outcome.status === 'success' && last) emptyAndReload();
    },
    [emptyAndReload, send],
  );

  const onSwipedRight = useCallback(
    async (_index: number, card: RecommendedMatchCard | undefined) => {
      if (!card) return;
      setSwiped((n) => n + 1);
      if (isLast(cardsRef.current, card)) emptyAndReload();
      if (isStrongMatch(card)) latest.current.onStrongLike(card);
      if (acceptsAlready(card)) latest.current.onLinked(card);
      const outcome = await send(API_DATA.ACCEPT_RECOMMENDED_MATCHES_RIGHT, card);
      if (outcome.status === 'success' && acceptsAlready(outcome.data)) {
        latest.current.onLinked(card);
      }
    },
    [emptyAndReload, send],
  );

  return {
    deckRef,
    heldMode,
    cards,
    /** A list was set, from the host or the server, even an empty one. */
    listSet,
    /** Every card has left the top and no new list came. */
    runOut: cards.length === 0 || swiped >= cards.length,
    setCards,
    load,
    emptyAndReload,
    onSwipedLeft,
    onSwipedRight,
  };
}
