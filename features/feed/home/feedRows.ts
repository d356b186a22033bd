import type { FlowOutcome } from '@core/api';

import { matchesRow } from '../postRecord';

export type MatchesRow = typeof matchesRow;

/** Whether a list row is the strip rather than a post; every card list skips it. */
export function isMatchesRow(row: unknown): row is MatchesRow {
  return (row as { type?: unknown } | null)?.type === 'matches';
}

/** A page of "get/posts": the rows, and a next link while more pages exist. */
export interface PostsPage<Post> {
  data?: Post[] | null;
  meta?: { pagination?: { links?: { next?: string | null } | null } | null } | null;
}

export const hasNextLink = (page: PostsPage<unknown> | null | undefined): boolean =>
  Boolean(page?.meta?.pagination?.links?.next);

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Row keys: the id alone would collide when the server repeats a post across pages. */
export const rowKey = (row: { id?: unknown }, index: number): string =>
  `${String(row.id)}_${index}`;

/**
 * The first page's rows: the strip goes after the first post (alone when there are no posts),
 * and only when there are suggestions to show.
 */
export function handlePostListData<Post, Card>(
  posts: Post[],
  cards: Card[],
): (Post | MatchesRow)[] {
  if (cards.length === 0) return posts;
  if (posts.length === 0) return [matchesRow];
  return [posts[0], matchesRow, ...posts.slice(1)];
}

/** The suggestions from the tapped one on, then those before it. */
export function rotateFrom<T>(list: T[], index: number): T[] {
  if (index <= 0 || index >= list.length) return [...list];
  return [...list.slice(index), ...list.slice(0, index)];
}

export interface FirstPageState<Post, Card> {
  rows: (Post | MatchesRow)[];
  suggestions: Card[];
}

export interface FirstPageResult<Post, Card> extends FirstPageState<Post, Card> {
  /** Set when the posts reply came: whether more pages exist. Absent: paging is left alone. */
  hasMore?: boolean;
}

/** What the first page's two replies make of the rows, the suggestions and the paging. */
export function firstPageResult<Post, Card>(
  posts: FlowOutcome<PostsPage<Post>>,
  matches: FlowOutcome<Card[]>,
  current: FirstPageState<Post, Card>,
): FirstPageResult<Post, Card> {
  const postsOk = posts.status === 'success';
  const matchesOk = matches.status === 'success';
  const postRows = postsOk ? listOf<Post>(posts.data?.data) : [];
  const cards = matchesOk ? listOf<Card>(matches.data) : [];
  let state: FirstPageState<Post, Card> = current;
  if (postsOk && matchesOk) {
    state = { rows: handlePostListData(postRows, cards), suggestions: cards };
  } else if (postsOk) {
    state = { rows: postRows, suggestions: current.suggestions };
  } else if (matchesOk) {
    state = { rows: cards.length ? [matchesRow] : current.rows, suggestions: cards };
  }
  return postsOk ? { ...state, hasMore: hasNextLink(posts.data) } : state;
}
