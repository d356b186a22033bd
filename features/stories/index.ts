import { pendingScreens } from '@app/pendingScreens';

export const CreateStoriesScreen = pendingScreens.CreateStoriesScreen;
export const CreateTextStoriesScreen = pendingScreens.CreateTextStoriesScreen;
