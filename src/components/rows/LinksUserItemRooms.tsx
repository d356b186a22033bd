import type { LinksUserItemProps } from './LinksUserItem';
import { LinksUserFrame } from './LinksUserFrame';

export type LinksUserItemRoomsProps = LinksUserItemProps;

/**
 * The people row without buttons or faces (room subscribers, mutual friends, likers). It takes
 * the same props as `LinksUserItem` and ignores the ones it does not draw.
 */
export function LinksUserItemRooms(props: LinksUserItemRoomsProps) {
  return <LinksUserFrame {...props} />;
}
