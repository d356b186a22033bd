import { pendingScreens } from '@app/pendingScreens';

export const GoLiveScreen = pendingScreens.GoLiveScreen;
export const LiveScreen = pendingScreens.LiveScreen;
