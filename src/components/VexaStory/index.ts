export { Story, VexaStory, unseenShare, type StoryProps } from './Story';
export { StoryListItem, type StoryListItemProps, type StoryPageStyles } from './StoryListItem';
export { StoryMedia, pictureSeconds, type StoryMediaProps } from './StoryMedia';
export {
  DEFAULT_TEXT_LOOK,
  parseTextStoryStyle,
  textOf,
  type TextStoryLook,
} from './textStoryStyle';
export type { PageEnd, pageStory, story, StorySeenPayload, storyUser } from './types';
