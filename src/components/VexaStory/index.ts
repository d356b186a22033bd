export { Story, VexaStory, type StoryProps, type StoryStripUser } from './Story';
