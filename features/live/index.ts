import { pendingScreens } from '@app/pendingScreens';

export { GoLiveScreen } from './GoLiveScreen';
export const LiveScreen = pendingScreens.LiveScreen;
