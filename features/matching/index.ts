import { pendingScreens } from '@app/pendingScreens';

export { RMSwipeScreen } from './RMSwipeScreen';
export const LinkRequestScreen = pendingScreens.LinkRequestScreen;
export const LinkRequestDetailsScreen = pendingScreens.LinkRequestDetailsScreen;
export { VevediDerodScreen } from './VevediDerodScreen';
export { ZezuruMatchScreen } from './ZezuruMatchScreen';
export { LinkedScreen } from './LinkedScreen';
export { RecommandedMatches } from './RecommandedMatches';
export type { RecommandedMatchesProps } from './RecommandedMatches';
export { MatchesModal, type MatchesModalProps } from './MatchesModal';
export { ViewZandorCard, type ViewZandorCardProps } from './ViewZandorCard';
export type {
  MatchInterest,
  RecommendedMatchCard,
  ZezuruLinkRow,
  ZezuruMatchRequest,
} from './matchRecords';
