/**
 * Rows the feed draws in its first batch. In the browser the first post alone fills the window;
 * the strip and the next posts follow in the batches the list's layout asks for.
 */
export const FIRST_BATCH_ROWS = 1;
