/** Rows the feed draws in its first batch: the test renderer has no layout to ask for more. */
export const FIRST_BATCH_ROWS = 3;
