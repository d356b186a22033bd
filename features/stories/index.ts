export { CreateStoriesScreen } from './CreateStoriesScreen';
export { CreateTextStoriesScreen } from './CreateTextStoriesScreen';
export {
  createStoryData,
  filterStoryObject,
  millisToMinutesAndSeconds,
  type story,
  type storyItem,
  type storyUser,
  type StoryListData,
} from './storyData';
