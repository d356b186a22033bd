/** The envelope every endpoint answers with. */
export interface ApiReplyBody<T = unknown> {
  success: boolean;
  message: string;
  data: T;
}

export function apiReply<T>(data: T, message = '', success = true): ApiReplyBody<T> {
  return { success, message, data };
}

/**
 * Data defaults to an empty object, so a failure still carries the `data` field.
 */
export function apiFailure(message: string, data: unknown = {}): ApiReplyBody {
  return { success: false, message, data };
}

function pageSlice<T>(rows: T[], page: number, perPage: number) {
  // NaN, infinity, 0 and negative pages all become page 1; 2.7 becomes 2.
  const current = Number.isFinite(page) && page >= 1 ? Math.floor(page) : 1;
  // With 25 rows and 10 per page, page 3 starts at 20, holds 5 rows and has no more, as 30 is not
  // below 25. A page past the end is empty.
  const start = (current - 1) * perPage;
  return {
    current,
    rows: rows.slice(start, start + perPage),
    hasMore: start + perPage < rows.length,
  };
}

/** Rows with `meta.pagination` (total, links.next). */
export function pagedList<T>(rows: T[], page: number, perPage = 10, nextBase = 'page') {
  // The total counts all rows, not just this page's.
  const { current, rows: pageRows, hasMore } = pageSlice(rows, page, perPage);
  return {
    data: pageRows,
    meta: {
      pagination: {
        total: rows.length,
        links: hasMore ? { next: `${nextBase}=${current + 1}` } : {},
      },
    },
  };
}

/** Rows with `next_page_url`, empty on the last page. */
export function nextUrlPagedList<T>(rows: T[], page: number, perPage = 10, nextBase = 'page') {
  // The next address is null, not an empty text, when no rows remain.
  const { current, rows: pageRows, hasMore } = pageSlice(rows, page, perPage);
  return {
    data: pageRows,
    next_page_url: hasMore ? `${nextBase}=${current + 1}` : null,
  };
}
