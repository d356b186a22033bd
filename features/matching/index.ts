import { pendingScreens } from '@app/pendingScreens';

export const RMSwipeScreen = pendingScreens.RMSwipeScreen;
export const LinkRequestScreen = pendingScreens.LinkRequestScreen;
export const LinkRequestDetailsScreen = pendingScreens.LinkRequestDetailsScreen;
export const VevediDerodScreen = pendingScreens.VevediDerodScreen;
export const ZezuruMatchScreen = pendingScreens.ZezuruMatchScreen;
export const LinkedScreen = pendingScreens.LinkedScreen;
export { RecommandedMatches } from './RecommandedMatches';
export type { RecommandedMatchesProps, RecommendedMatchCard } from './RecommandedMatches';
