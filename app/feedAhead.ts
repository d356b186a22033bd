// Phones carry the feed in the one bundle.
export { sendFirstPageAhead as sendFeedFirstPageAhead } from '@features/feed/home/firstPageAhead';
