import { pendingScreens } from '@app/pendingScreens';

export const CreateStoriesScreen = pendingScreens.CreateStoriesScreen;
export const CreateTextStoriesScreen = pendingScreens.CreateTextStoriesScreen;
export {
  createStoryData,
  filterStoryObject,
  millisToMinutesAndSeconds,
  type story,
  type storyItem,
  type storyUser,
  type StoryListData,
} from './storyData';
