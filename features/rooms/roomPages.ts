import type { Room } from './roomRecord';

/** One page of a room list as the app reads it, whichever paging form the server used. */
export interface RoomPage {
  /** Null when the reply carried no row list. */
  rows: Room[] | null;
  hasNext: boolean;
  /** The list's whole count, where the form carries one. */
  total: number | null;
}

interface PagedListData {
  data?: unknown;
  meta?: { pagination?: { total?: unknown; links?: { next?: unknown } | null } | null } | null;
  next_page_url?: unknown;
}

const rowsOf = (data: PagedListData | null | undefined): Room[] | null =>
  Array.isArray(data?.data) ? (data.data as Room[]) : null;

/** A `pagedList`: rows, `meta.pagination.links.next` and `meta.pagination.total`. */
export function readPagedRooms(data: unknown): RoomPage {
  const page = data as PagedListData | null | undefined;
  const total = Number(page?.meta?.pagination?.total);
  return {
    rows: rowsOf(page),
    hasNext: Boolean(page?.meta?.pagination?.links?.next),
    total: Number.isFinite(total) ? total : null,
  };
}

/** A `nextUrlPagedList`: rows and `next_page_url`. */
export function readNextUrlRooms(data: unknown): RoomPage {
  const page = data as PagedListData | null | undefined;
  return { rows: rowsOf(page), hasNext: Boolean(page?.next_page_url), total: null };
}

/** How one room list pages, and what it makes of empty and refused replies. */
export interface RoomListSettings {
  endpoint: string;
  /** The fields of a page request; `user_mode` is added first. */
  fields: (page: number) => Record<string, unknown>;
  read: (data: unknown) => RoomPage;
  /** A first page that carries no row list empties the list (else the rows stay). */
  emptyWithoutRows?: boolean;
  /** A refused first page leaves paging as it was (else paging ends). */
  keepPagingOnRefusal?: boolean;
  /** A refused later page ends paging (else the same page is asked at the next end). */
  endPagingOnLaterRefusal?: boolean;
  /** "soon": page 1 at once, loaded 50 ms later; "emptying": 1000 ms later, emptied, loaded. */
  refresh: 'soon' | 'emptying';
}
