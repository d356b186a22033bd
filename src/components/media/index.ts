export { AddStoryListCell, type AddStoryListCellProps, type PickedMedia } from './AddStoryListCell';
export { pickedMediaOf, reduce } from './pickedMedia';
export { MusicListModal, type MusicListModalProps, type SpotifyTrack } from './MusicListModal';
export {
  FullImageModal,
  ViewFullmages,
  type FullImageModalProps,
  type ViewFullmagesProps,
} from './ViewFullmages';
export {
  StoryViewedListItem,
  viewedStoryKind,
  type StoryViewedListItemProps,
  type ViewedStory,
} from './StoryViewedListItem';
export { ChosenTrackCard, type ChosenTrackCardProps } from './ChosenTrackCard';
export { ViewRoomsImages, type ViewRoomsImagesProps } from './ViewRoomsImages';
export { Icon, TintedIcon, type IconProps, type TintedIconProps } from './TintedIcon';
