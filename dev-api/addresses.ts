import { UPLOAD_PATH } from './seed/media';

/** A seeded member picture (dev-api/media/people), by a number that picks one of the twelve. */
export const seededPicture = (n: number) => `${UPLOAD_PATH}people/member-${(n % 12) + 1}.png`;

/** An address as the app receives it: a path of the stand-in's own becomes absolute. */
export const addressOn = (request: Request, address: string) =>
  address.startsWith('/') ? new URL(address, request.url).href : address;
