export { RMSwipeScreen } from './RMSwipeScreen';
export { LinkRequestScreen, CONTINUE_SWIPING } from './LinkRequestScreen';
export { LinkRequestDetailsScreen } from './LinkRequestDetailsScreen';
export { VevediDerodScreen } from './VevediDerodScreen';
export { ZezuruMatchScreen } from './ZezuruMatchScreen';
export { LinkedScreen } from './LinkedScreen';
export { RecommandedMatches } from './RecommandedMatches';
export type { RecommandedMatchesProps } from './RecommandedMatches';
export { MatchesModal, type MatchesModalProps } from './MatchesModal';
export { ViewZandorCard, type ViewZandorCardProps } from './ViewZandorCard';
export { ZandorCard, type ZandorCardProps } from './ZandorCard';
export type {
  MatchInterest,
  RecommendedMatchCard,
  ZezuruLinkRow,
  ZezuruMatchRequest,
} from './matchRecords';
