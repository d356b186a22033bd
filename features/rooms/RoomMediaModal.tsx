import { Modal } from 'react-native';

import { ViewRoomsImages } from '@components';

import type { RoomMedia } from './roomRecord';

export interface RoomMediaModalProps {
  /** The picture or video shown; null hides the view. */
  item: RoomMedia | null;
  onClose: () => void;
}

const noop = () => undefined;

/** One room picture or video over the whole window; the back key leaves it open. */
export function RoomMediaModal({ item, onClose }: RoomMediaModalProps) {
  return (
    <Modal transparent animationType="fade" visible={item !== null} onRequestClose={noop}>
      {item ? <ViewRoomsImages item={item} onPressClose={onClose} /> : null}
    </Modal>
  );
}
