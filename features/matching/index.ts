import { pendingScreens } from '@app/pendingScreens';

export { RMSwipeScreen } from './RMSwipeScreen';
export const LinkRequestScreen = pendingScreens.LinkRequestScreen;
export const LinkRequestDetailsScreen = pendingScreens.LinkRequestDetailsScreen;
export const VevediDerodScreen = pendingScreens.VevediDerodScreen;
export const ZezuruMatchScreen = pendingScreens.ZezuruMatchScreen;
export const LinkedScreen = pendingScreens.LinkedScreen;
export { RecommandedMatches } from './RecommandedMatches';
export type { RecommandedMatchesProps } from './RecommandedMatches';
export { MatchesModal, type MatchesModalProps } from './MatchesModal';
export { ViewZandorCard, type ViewZandorCardProps } from './ViewZandorCard';
export type { MatchInterest, RecommendedMatchCard } from './matchRecords';
