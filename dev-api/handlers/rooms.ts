/*
 * Keeps the rooms in memory and answers their lists, details, edits, media, subscriptions, reports
 * and posts. Small wrappers carry the common steps: onRoom finds the room and the viewer, ownRoom
 * adds an owner check, and others turn a choice of rows into a paged answer. What a room looks
 * like depends on the viewer's profile, which roomView takes into account. Posts stay in the
 * feed's state and are tied to a room by the composer's forms, while subscriptions move coins
 * between members. A reset seeds the rooms before their posts.
 */
import { http, type HttpHandler } from 'msw';

import { api, fieldText, reply, withMember, type Fields } from '../http';
import { pushHub } from '../pushes';
import { apiFailure, apiReply, nextUrlPagedList, pagedList } from '../reply';
import { db } from '../seed';
import { PICTURES, TRACKS, UPLOAD_PATH, VIDEOS } from '../seed/media';
import { plainPost, type StoredPost } from '../seed/posts';
import { picturePath } from '../seed/people';
import {
  CROWD_PROFILE_BASE,
  ROOM_WITH_POSTS,
  seedRooms,
  type StoredRoom,
  type StoredRoomMedia,
} from '../seed/rooms';
import { socialDb } from '../socialSeed';
import { onReset, type Member } from '../state';

import { composerState, filePath, indexedFields, storeFile } from './composerSeed';
import { agoText } from './social';
import {
  absolute,
  feedState,
  modeOf,
  originOf,
  postView,
  profileOf,
  viewerProfileId,
} from './feed';

const ROOMS_PER_PAGE = 10;
const POSTS_PER_PAGE = 10;
const ROOM_POST_COUNT = 25;

/** A coin movement of a subscription, as the wallet's ledger would list it. */
export interface RoomLedgerRow {
  /**
   * The member whose balance moved. One subscription writes a row for the payer and, if the owner
   * has an account, another for the owner.
   */
  memberId: number;
  /**
   * Both sides carry the plain fee; kind tells the direction.
   */
  coins: number;
  roomId: number;
  kind: 'room_subscribe_paid' | 'room_subscribe_received';
}

/** What the room endpoints keep; tests may read it. */
export const roomState = {
  rooms: [] as StoredRoom[],
  ledger: [] as RoomLedgerRow[],
  /** Room ids with the profile ids that reported them. */
  reports: [] as { roomId: number; profileId: number }[],
};

const DAY = 24 * 60 * 60_000;

/** Posts of room 7, older than the feed's seed, with every kind of music a post can carry. */
function seedRoomPosts(): StoredPost[] {
  // Needs the rooms to be seeded already. If this one is not found, there are no authors and the
  // posts fall back to profile 101.
  const room = roomState.rooms.find((r) => r.id === ROOM_WITH_POSTS);
  const authors = room ? [room.ownerProfileId, ...room.subscribers] : [];
  // Media ids go on after the highest in use. Text posts use up a number too, so the posts 0, 1
  // and 3 get this id plus 0, 1 and 3.
  const firstMediaId =
    Math.max(0, ...feedState.posts.flatMap((post) => post.media.map((m) => m.id))) + 1;
  // The newest room post is 40 days old and each further one 60 hours older, so the last of the 25
  // lies another 60 days back.
  const base = Date.now() - 40 * DAY;
  return Array.from({ length: ROOM_POST_COUNT }, (_, i) => {
    // Kinds repeat in threes, picture, video and plain text: 25 posts give 9 pictures, 8 videos
    // and 8 texts.
    const kind = i % 3;
    const track = TRACKS[i % TRACKS.length];
    const picture = Object.values(PICTURES)[i % Object.keys(PICTURES).length];
    const media =
      kind === 0
        ? [
            {
              id: firstMediaId + i,
              media_name: `${UPLOAD_PATH}${picture.file}`,
              mime_type: 'image/png',
              thumbnail_url: '',
              dimension: picture.dimension,
            },
          ]
        : kind === 1
          ? [
              {
                id: firstMediaId + i,
                media_name: `${UPLOAD_PATH}${VIDEOS.wide.file}`,
                mime_type: 'video/webm',
                thumbnail_url: `${UPLOAD_PATH}${VIDEOS.wide.poster}`,
                dimension: VIDEOS.wide.dimension,
              },
            ]
          : [];
    // Authors take turns, starting with the owner. Math.max keeps the remainder from becoming NaN
    // when there are none.
    return plainPost({
      id: feedState.nextPostId + i,
      profileId: authors[i % Math.max(1, authors.length)] ?? 101,
      mode: 1,
      created_at: new Date(base - i * 60 * 60_000).toISOString(),
      description: kind === 2 ? `Room chat #${i + 1}: who is in tonight?` : `Room moment #${i + 1}`,
      media,
      spotify_url: `${UPLOAD_PATH}${track.file}`,
      spotify_id: track.id,
      spotify_name: track.name,
      spotify_duration: track.duration,
    });
  });
}

// The order matters: seedRoomPosts looks for its room in the rooms set here, and it numbers its
// posts from the feed's counter, so the feed must have been reset before.
onReset(() => {
  roomState.rooms = seedRooms();
  roomState.ledger = [];
  roomState.reports = [];
  const posts = seedRoomPosts();
  feedState.posts.push(...posts);
  // seedRoomPosts hands out ids without raising the counter, so it is moved past them here;
  // otherwise the next post would repeat an id.
  feedState.nextPostId += posts.length;
  // A post belongs to a room only through its composer form, so without these entries
  // room/detail/posts would not list the seeded posts.
  for (const post of posts) {
    composerState.forms.set(post.id, {
      audience: 'Public',
      in_room: '1',
      room_ids: String(ROOM_WITH_POSTS),
    });
  }
});

/**
 * A type guard: after it, callers can use the room without a test for undefined. A room marked as
 * deleted counts as missing.
 */
const live = (room: StoredRoom | undefined): room is StoredRoom => Boolean(room && !room.deleted);

/** The room a request names by `room_id`, unless it was deleted. */
export function roomOf(fields: Fields): StoredRoom | undefined {
  const id = Number(fieldText(fields, 'room_id'));
  const room = roomState.rooms.find((r) => r.id === id);
  return live(room) ? room : undefined;
}

/** The rooms of a mode a profile subscribes to. */
export const joinedRoomsOf = (profileId: number): StoredRoom[] =>
  roomState.rooms.filter((room) => live(room) && room.subscribers.includes(profileId));

/** The rooms a profile owns. */
export const ownRoomsOf = (profileId: number): StoredRoom[] =>
  roomState.rooms.filter((room) => live(room) && room.ownerProfileId === profileId);

const personView = (profileId: number, origin: string) => {
  const profile = profileOf(profileId);
  return {
    id: profile.id,
    name: profile.user_name,
    profile_pic_url: absolute(profile.profile_pic, origin),
  };
};

/**
 * Gives undefined for a room without a media list, which callers can tell apart from an empty
 * list.
 */
const mediaView = (room: StoredRoom, origin: string) =>
  room.media?.map((item) => ({
    ...item,
    media_name: absolute(item.media_name, origin),
    thumbnail_url: absolute(item.thumbnail_url, origin),
  }));

/** A room as the lists send it, for the viewer's profile. */
export function roomView(room: StoredRoom, viewer: number, origin: string) {
  // The viewer is left out of the mutual check and the pictures but still counts in the text: with
  // subscribers 5, 6 and 7 and viewer 5, ismitual is 1, images has two entries and the text says 3
  // subscribers.
  const others = room.subscribers.filter((id) => id !== viewer);
  const view: Record<string, unknown> = {
    id: room.id,
    name: room.name,
    cover_pic: absolute(room.cover_pic, origin),
    subscription_fee: room.subscription_fee,
    is_myroom: room.ownerProfileId === viewer ? 1 : 0,
    is_subscribe: room.subscribers.includes(viewer) ? 1 : 0,
    ismitual: others.length >= 2 ? 1 : 0,
    images: others.slice(0, 3).map((id) => personView(id, origin).profile_pic_url),
    subscribers: `${room.subscribers.length} subscribers`,
  };
  // Without a media list the key is left out altogether; an empty list is still sent.
  const media = mediaView(room, origin);
  if (media) view.media = media;
  return view;
}

/** The room as "room/detail" sends it: its owner, texts and people too. */
function roomDetailView(room: StoredRoom, viewer: number, origin: string) {
  // Cut to three before it is counted, so mutualfriends_count is at most 3, while subscriber_count
  // is the full number.
  const mutual = room.subscribers.filter((id) => id !== viewer).slice(0, 3);
  const owner = personView(room.ownerProfileId, origin);
  // The spread has to come first, because the subscribers text from roomView is replaced below by
  // a list of up to five people.
  return {
    ...roomView(room, viewer, origin),
    bio: room.bio,
    location: room.location,
    user: { name: owner.name, profile_pic_url: owner.profile_pic_url },
    subscribers: room.subscribers.slice(0, 5).map((id) => personView(id, origin)),
    subscriber_count: room.subscribers.length,
    mutualfriends: mutual.map((id) => personView(id, origin)),
    mutualfriends_count: mutual.length,
  };
}

/**
 * The profile ids of both modes lead to the same member, so coins and pushes reach the account
 * whichever profile owns the room.
 */
const memberOfProfile = (profileId: number): Member | undefined =>
  db.members.find((m) => m.profileId === profileId || m.hiddenProfileId === profileId);

/** A handler on the room a request names; an unknown room is refused. */
const onRoom = (
  handle: (ctx: {
    request: Request;
    member: Member;
    fields: Fields;
    room: StoredRoom;
    /**
     * A profile id, not a member id: ownership, subscriptions and reports are compared with it.
     */
    viewer: number;
  }) => Response | Promise<Response>,
) =>
  withMember(({ request, member, fields }) => {
    // Handlers built on this wrapper can rely on a room that exists and is not deleted.
    const room = roomOf(fields);
    if (!room) return reply(apiFailure('This room is no longer available.'));
    return handle({ request, member, fields, room, viewer: viewerProfileId(member, fields) });
  });

/** A paged room list of the request's mode, as the viewer sees it. */
const roomList = (pick: (viewer: number, mode: 1 | 2) => StoredRoom[]) =>
  withMember(({ request, member, fields }) => {
    const mode = modeOf(fields);
    const viewer = viewerProfileId(member, fields);
    const page = Number(fieldText(fields, 'page') || '1');
    const keyword = fieldText(fields, 'keyword').toLowerCase();
    // The mode is filtered after the pick, since a pick such as the trending one returns rooms of
    // both modes. Searching before paging makes the pages count the matches and not all rooms.
    const rows = pick(viewer, mode).filter(
      (room) => room.mode === mode && (!keyword || room.name.toLowerCase().includes(keyword)),
    );
    // Only the rooms of the requested page go through roomView; its result then replaces the data
    // of the paged answer.
    const paged = pagedList(rows, page, ROOMS_PER_PAGE);
    const origin = originOf(request);
    return reply(apiReply({ ...paged, data: paged.data.map((r) => roomView(r, viewer, origin)) }));
  });

/** Another member's rooms, as the viewer sees them, in the given paging form. */
const otherMemberRooms = (
  pick: (profileId: number) => StoredRoom[],
  page: typeof pagedList | typeof nextUrlPagedList,
) =>
  withMember(({ request, member, fields }) => {
    const viewer = viewerProfileId(member, fields);
    // The rows belong to the named profile, while is_myroom and is_subscribe are worked out for
    // the viewer.
    const rows = pick(Number(fieldText(fields, 'profileinfo_id')));
    // Here page is the paging function that was passed in, so the two endpoints differ only in
    // their paging form.
    const paged = page(rows, Number(fieldText(fields, 'page') || '1'), ROOMS_PER_PAGE);
    const origin = originOf(request);
    return reply(apiReply({ ...paged, data: paged.data.map((r) => roomView(r, viewer, origin)) }));
  });

/**
 * Rooms marked as deleted are counted too, so their media ids are not given out again. With no
 * media at all the first id is 1.
 */
const nextRoomMediaId = () =>
  Math.max(0, ...roomState.rooms.flatMap((room) => room.media?.map((m) => m.id) ?? [])) + 1;

/** The numbered files of a form as room media; null when one of them is not a file. */
async function uploadedMedia(fields: Fields): Promise<StoredRoomMedia[] | null> {
  const media: StoredRoomMedia[] = [];
  // The index pairs a file with its own dimension, so media_name[2] goes with dimension[2].
  for (const index of indexedFields(fields, 'media_name')) {
    const file = fields[`media_name[${index}]`];
    // One text in place of a file gives up the whole batch, so callers add no partial list. Files
    // before it have already gone through storeFile.
    if (typeof file === 'string') return null;
    const stored = await storeFile(file);
    // The new items are in no room yet, so nextRoomMediaId does not count them and media.length
    // supplies the step: after a highest id of 12, three files get 13, 14 and 15.
    media.push({
      id: nextRoomMediaId() + media.length,
      media_name: filePath(stored),
      mime_type: stored.type,
      thumbnail_url: '',
      dimension: fieldText(fields, `dimension[${index}]`),
    });
  }
  return media;
}

/** The editor's texts, or the message of the first one missing. */
function roomTexts(
  fields: Fields,
): { name: string; bio: string; location: string; fee: number } | string {
  const name = fieldText(fields, 'name');
  const fee = fieldText(fields, 'subscription_fee');
  if (!name) return 'Please enter room name';
  // Digits only: "0" makes a free room, while "-5", "2.5" and an empty field are refused, so
  // Number below cannot give NaN.
  if (!/^\d+$/.test(fee)) return 'Please enter subscription fee';
  return {
    name,
    bio: fieldText(fields, 'bio'),
    location: fieldText(fields, 'location'),
    fee: Number(fee),
  };
}

/** The room, unless the viewer is not its owner. */
const ownRoom = (handle: Parameters<typeof onRoom>[0]): ReturnType<typeof onRoom> =>
  onRoom((ctx) =>
    ctx.room.ownerProfileId === ctx.viewer
      ? handle(ctx)
      : reply(apiFailure('Only its owner can change a room.')),
  );

const PEOPLE_PER_PAGE = 20;
const HOUR = 60 * 60_000;
/**
 * Ten first and eight last names give 80 pairs before normalCard repeats one.
 */
const CROWD_FIRST = ['Ada', 'Ben', 'Cleo', 'Dev', 'Elle', 'Finn', 'Gia', 'Hugo', 'Ivy', 'Jude'];
const CROWD_LAST = ['Stone', 'Brook', 'Lane', 'Field', 'Marsh', 'Wood', 'Hill', 'Dale'];

/** The normal-mode profile behind a profile id of either mode. */
function normalProfileOf(profileId: number): number {
  // Members are looked up first, then the seeded people. An id found in neither way is returned
  // unchanged, which also covers people who are already normal-mode ones.
  const member = memberOfProfile(profileId);
  if (member) return member.profileId;
  // The lookup below relies on each account with a mode 2 person having a mode 1 person too;
  // without one, reading profileId would throw.
  const hidden = socialDb.people.find((p) => p.profileId === profileId && p.mode === 2);
  return hidden
    ? socialDb.people.find((p) => p.accountId === hidden.accountId && p.mode === 1)!.profileId
    : profileId;
}

/** Name and picture of a normal-mode profile: a member, a seeded person or one of the crowd. */
function normalCard(profileId: number): { name: string; pic: string } {
  // Seeded people come first, so they keep their own name and picture even if their id lies above
  // the crowd's base.
  const person = socialDb.people.find((p) => p.profileId === profileId);
  if (person) return { name: person.name, pic: person.pic };
  if (profileId > CROWD_PROFILE_BASE) {
    // Numbers the crowd from 0 and derives name and picture from that, so an id keeps the same
    // card: n = 23 gives first name 3, Dev, last name 2, Lane, and picture 3.
    const n = profileId - CROWD_PROFILE_BASE - 1;
    const name = `${CROWD_FIRST[n % CROWD_FIRST.length]} ${CROWD_LAST[Math.floor(n / CROWD_FIRST.length) % CROWD_LAST.length]}`;
    return { name, pic: picturePath(2 + (n % 11), 1) };
  }
  const profile = profileOf(profileId);
  return { name: profile.user_name, pic: profile.profile_pic };
}

/** A page of people of a room, as the room's people lists send them. */
const roomPeople = (pick: (room: StoredRoom, viewer: number, mode: 1 | 2) => number[]) =>
  onRoom(({ request, fields, room, viewer }) => {
    const origin = originOf(request);
    const keyword = fieldText(fields, 'keyword').toLowerCase();
    // Ids and times follow the place in the unfiltered list, with 5 hours for the first row, 10
    // for the second and so on. The keyword is applied afterwards, so a search leaves a person's
    // row id as it was.
    const rows = pick(room, viewer, modeOf(fields))
      .map((profileId, index) => {
        // Someone listed by a mode 2 profile is shown with the id, name and picture of the
        // normal-mode one.
        const normal = normalProfileOf(profileId);
        const card = normalCard(normal);
        return {
          id: index + 1,
          userinfo_id: normal,
          time: agoText(Date.now() - (index + 1) * 5 * HOUR),
          normal_user: { name: card.name, profile_pic: absolute(card.pic, origin) },
        };
      })
      .filter((row) => !keyword || row.normal_user.name.toLowerCase().includes(keyword));
    const page = Number(fieldText(fields, 'page') || '1');
    return reply(apiReply(pagedList(rows, page, PEOPLE_PER_PAGE)));
  });

/**
 * A friendship is stored as one pair with the profile at either end, so both ends are tried; pairs
 * without it add nothing.
 */
const friendsOf = (profileId: number, mode: 1 | 2) =>
  socialDb.modes[mode].friendships.flatMap((f) =>
    f.a === profileId ? [f.b] : f.b === profileId ? [f.a] : [],
  );

/**
 * Anything other than "video" is read as a request for images.
 */
const roomMediaKind = (type: string) => (type === 'video' ? 'video' : 'image');

export const handlers: HttpHandler[] = [
  http.post(
    api('subscriber-list'),
    roomPeople((room) => room.subscribers),
  ),
  http.post(
    api('mutualfriend-list'),
    roomPeople((room, viewer, mode) => {
      // Friendships are looked up in the request's mode, and the result keeps the order of the
      // room's subscribers.
      const friends = new Set(friendsOf(viewer, mode));
      return room.subscribers.filter((id) => friends.has(id));
    }),
  ),

  http.post(
    api('room/search'),
    withMember(({ request, member, fields }) => {
      const mode = modeOf(fields);
      const viewer = viewerProfileId(member, fields);
      const keyword = fieldText(fields, 'keyword').toLowerCase();
      const origin = originOf(request);
      // An empty keyword is part of any name, so it returns all rooms of the mode. The answer is
      // not paged.
      const rows = roomState.rooms
        .filter((room) => live(room) && room.mode === mode)
        .filter((room) => room.name.toLowerCase().includes(keyword))
        .map((room) => roomView(room, viewer, origin));
      return reply(apiReply({ data: rows }));
    }),
  ),

  http.post(
    api('edit/room-info'),
    ownRoom(({ request, room, viewer }) => {
      const origin = originOf(request);
      // Setting media after the spread gives the editor a list in any case, where roomView may
      // leave the key out.
      return reply(
        apiReply({
          ...roomView(room, viewer, origin),
          bio: room.bio,
          location: room.location,
          media: mediaView(room, origin) ?? [],
        }),
      );
    }),
  ),

  http.post(
    api('add/room'),
    withMember(async ({ member, fields }) => {
      const texts = roomTexts(fields);
      if (typeof texts === 'string') return reply(apiFailure(texts));
      const cover = fields.cover_pic;
      // Media are checked before the cover is stored and the room is added, so a refused form
      // creates no room.
      const media = await uploadedMedia(fields);
      if (!media) return reply(apiFailure('A media item is not a file.'));
      const coverPath = cover && typeof cover !== 'string' ? filePath(await storeFile(cover)) : '';
      // Deleted rooms stay in the list and so keep their ids from being reused. The owner is not
      // entered as a subscriber.
      roomState.rooms.push({
        id: Math.max(0, ...roomState.rooms.map((r) => r.id)) + 1,
        name: texts.name,
        ownerProfileId: viewerProfileId(member, fields),
        mode: modeOf(fields),
        cover_pic: coverPath,
        media,
        subscription_fee: texts.fee,
        bio: texts.bio,
        location: texts.location,
        subscribers: [],
        deleted: false,
      });
      return reply(apiReply({}, 'Room created successfully.'));
    }),
  ),

  http.post(
    api('update/room'),
    // An absent cover keeps the stored one; new files join the stored ones.
    ownRoom(async ({ fields, room }) => {
      const texts = roomTexts(fields);
      if (typeof texts === 'string') return reply(apiFailure(texts));
      const media = await uploadedMedia(fields);
      if (!media) return reply(apiFailure('A media item is not a file.'));
      const cover = fields.cover_pic;
      // The first write to the room comes after texts and media have passed, so a refused form
      // leaves it unchanged.
      if (cover && typeof cover !== 'string') room.cover_pic = filePath(await storeFile(cover));
      Object.assign(room, {
        name: texts.name,
        bio: texts.bio,
        location: texts.location,
        subscription_fee: texts.fee,
        media: [...(room.media ?? []), ...media],
      });
      return reply(apiReply({}, 'Room updated successfully.'));
    }),
  ),

  http.post(
    api('delete/room-media'),
    withMember(({ member, fields }) => {
      const id = Number(fieldText(fields, 'id'));
      const viewer = viewerProfileId(member, fields);
      // The request names only the medium, so its room is searched among the viewer's own; a
      // medium in someone else's room is answered like one that is gone.
      const room = roomState.rooms.find(
        (r) => live(r) && r.ownerProfileId === viewer && r.media?.some((m) => m.id === id),
      );
      if (!room) return reply(apiFailure('This file is no longer in your room.'));
      room.media = (room.media ?? []).filter((m) => m.id !== id);
      return reply(apiReply({}, 'Media deleted successfully.'));
    }),
  ),

  http.post(
    api('room/media'),
    onRoom(({ request, fields, room }) => {
      const kind = roomMediaKind(fieldText(fields, 'type'));
      const origin = originOf(request);
      const rows = (mediaView(room, origin) ?? []).filter((m) => m.mime_type.startsWith(kind));
      return reply(apiReply({ data: rows }));
    }),
  ),

  http.post(
    api('add/room-media'),
    ownRoom(async ({ fields, room }) => {
      const media = await uploadedMedia(fields);
      // Text in place of a file gives null and a form without files an empty list. Both are
      // refused here, while add/room accepts the empty list.
      if (!media || media.length === 0) return reply(apiFailure('Please choose a file.'));
      room.media = [...(room.media ?? []), ...media];
      return reply(apiReply({}, 'Media added successfully.'));
    }),
  ),

  http.post(api('user-profile-own-rooms'), otherMemberRooms(ownRoomsOf, pagedList)),
  http.post(api('user-profile-joined-rooms'), otherMemberRooms(joinedRoomsOf, nextUrlPagedList)),

  http.post(
    api('get/trendingrooms'),
    roomList(() => roomState.rooms.filter(live)),
  ),
  http.post(api('get/joinedrooms'), roomList(joinedRoomsOf)),
  http.post(api('get/myrooms'), roomList(ownRoomsOf)),

  http.post(
    api('subscribe/room'),
    onRoom(({ member, room, viewer }) => {
      // All refusals come before the first change, so a refused subscription moves no coins.
      if (room.ownerProfileId === viewer) return reply(apiFailure('This is your own room.'));
      if (room.subscribers.includes(viewer)) {
        return reply(apiFailure('You have already subscribed to this room.'));
      }
      // A balance equal to the fee is enough: 20 coins cover a fee of 20 and leave 0.
      if (member.total_coins < room.subscription_fee) {
        return reply(apiFailure('You do not have enough coins to subscribe to this room.'));
      }
      // Balance, subscriber list and ledger change without an await in between, so no other
      // request sees half a subscription.
      member.total_coins -= room.subscription_fee;
      room.subscribers.push(viewer);
      roomState.ledger.push({
        memberId: member.id,
        coins: room.subscription_fee,
        roomId: room.id,
        kind: 'room_subscribe_paid',
      });
      // The owner may be a profile without an account. The subscriber then still pays, but nobody
      // is credited, no second row is written and no push is sent.
      const owner = memberOfProfile(room.ownerProfileId);
      if (owner) {
        owner.total_coins += room.subscription_fee;
        roomState.ledger.push({
          memberId: owner.id,
          coins: room.subscription_fee,
          roomId: room.id,
          kind: 'room_subscribe_received',
        });
        pushHub.toMember(
          owner.id,
          {
            type: 'room_subscribe',
            message: `${profileOf(viewer).user_name} subscribed to ${room.name}.`,
          },
          'New subscriber',
        );
      }
      return reply(
        apiReply({ total_coins: member.total_coins }, 'You have subscribed to the room.'),
      );
    }),
  ),

  http.post(
    api('unsubscribe/room'),
    onRoom(({ room, viewer }) => {
      if (!room.subscribers.includes(viewer)) {
        return reply(apiFailure('You are not subscribed to this room.'));
      }
      // No coins go back and no ledger row is written, so joining again costs the fee again.
      room.subscribers = room.subscribers.filter((id) => id !== viewer);
      return reply(apiReply({}, 'You have unsubscribed from the room.'));
    }),
  ),

  http.post(
    api('delete/room'),
    onRoom(({ room, viewer }) => {
      if (room.ownerProfileId !== viewer)
        return reply(apiFailure('Only its owner can delete a room.'));
      // The room is only marked and stays in the list: live hides it from lookups, and its id
      // still counts when the next room is numbered.
      room.deleted = true;
      return reply(apiReply({}, 'Room deleted successfully.'));
    }),
  ),

  http.post(
    api('room/report'),
    onRoom(({ room, viewer }) => {
      // Reports are kept by profile, so each of a member's two profiles can report the same room
      // once.
      if (roomState.reports.some((r) => r.roomId === room.id && r.profileId === viewer)) {
        return reply(apiFailure('You have already reported this room.'));
      }
      roomState.reports.push({ roomId: room.id, profileId: viewer });
      return reply(apiReply({}, 'Room reported successfully.'));
    }),
  ),

  http.post(
    api('room/detail'),
    onRoom(({ request, room, viewer }) =>
      reply(apiReply({ data: roomDetailView(room, viewer, originOf(request)) })),
    ),
  ),

  http.post(
    api('room/detail/posts'),
    onRoom(({ request, fields, room, viewer }) => {
      const page = Number(fieldText(fields, 'page') || '1');
      // The form's room_ids is compared as one whole text, so room 7 does not pick up posts of
      // room 17. Posts of the same time are ordered by the higher id, which keeps page borders
      // steady between requests.
      const rows = feedState.posts
        .filter((post) => {
          const form = composerState.forms.get(post.id);
          return (
            !post.deleted &&
            !post.hiddenFor.includes(viewer) &&
            form?.in_room === '1' &&
            form.room_ids === String(room.id)
          );
        })
        .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at) || b.id - a.id);
      const paged = pagedList(rows, page, POSTS_PER_PAGE);
      const origin = originOf(request);
      return reply(
        apiReply({ ...paged, data: paged.data.map((post) => postView(post, viewer, origin)) }),
      );
    }),
  ),
];
