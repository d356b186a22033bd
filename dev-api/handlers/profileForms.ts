/*
 * Serves the profile locks and the verification form, and keeps both in memory until a reset.
 * Locks are created from the seed values when a member and mode are first asked for, and reading
 * and changing them go through that one lookup. A verification request is checked in order, first
 * the three choices, then the presence and the type of its files, and is recorded only when all
 * checks hold.
 */
import { http, type HttpHandler } from 'msw';

import { api, fieldText, reply, withMember, type Fields } from '../http';
import { apiFailure, apiReply } from '../reply';
import {
  SEED_LOCKS,
  VERIFICATION_CATEGORIES,
  VERIFICATION_COUNTRIES,
  VERIFICATION_DOCUMENTS,
} from '../seed/profileForms';
import { onReset } from '../state';

type Locks = typeof SEED_LOCKS;

/**
 * Translates the request's type into the stored field, so "room" changes room_lock.
 */
const LOCK_FIELDS: Record<string, keyof Locks> = {
  profile: 'profile_lock',
  room: 'room_lock',
  matches: 'matches_lock',
};

/** One verification request as the member sent it. */
export interface VerificationRequest {
  memberId: number;
  document_id: number;
  category_id: number;
  country_id: number;
  audience: string;
  known_as: string;
  /**
   * Five entries in the order link1 to link5.
   */
  links: string[];
  /**
   * Name, type and size are kept; the contents of the files are not.
   */
  files: { name: string; type: string; size: number }[];
}

export const profileFormsState = {
  /** Locks by member and mode, "memberId:mode". */
  locks: new Map<string, Locks>(),
  verifications: [] as VerificationRequest[],
};

onReset(() => {
  profileFormsState.locks.clear();
  profileFormsState.verifications = [];
});

const modeOf = (fields: Fields) => {
  const mode = fieldText(fields, 'user_mode');
  return mode === '1' || mode === '2' ? Number(mode) : null;
};

/** The locks of one member's profile in one mode; other members' screens read them too. */
export function locksOf(memberId: number, mode: number): Locks {
  const key = `${memberId}:${mode}`;
  let locks = profileFormsState.locks.get(key);
  if (!locks) {
    // A copy is needed because the lock handler writes into the returned object; handing out
    // SEED_LOCKS itself would change the locks of all members and outlast a reset.
    locks = { ...SEED_LOCKS };
    profileFormsState.locks.set(key, locks);
  }
  return locks;
}

const BAD_MODE = 'The user mode must be 1 or 2.';

const knownId = (fields: Fields, name: string, options: { id: number }[]) => {
  // Text that is no number becomes NaN, which equals nothing, so it fails like an unknown id.
  const id = Number(fieldText(fields, name));
  return options.some((option) => option.id === id) ? id : null;
};

export const handlers: HttpHandler[] = [
  http.post(
    api('get-profile-settings'),
    withMember(({ member, fields }) => {
      const mode = modeOf(fields);
      if (mode === null) return reply(apiFailure(BAD_MODE), 422);
      return reply(apiReply({ ...locksOf(member.id, mode) }));
    }),
  ),
  http.post(
    api('lockunlock-profile'),
    withMember(({ member, fields }) => {
      const mode = modeOf(fields);
      if (mode === null) return reply(apiFailure(BAD_MODE), 422);
      const field = LOCK_FIELDS[fieldText(fields, 'type')];
      const action = fieldText(fields, 'action');
      if (!field || (action !== '0' && action !== '1')) {
        return reply(apiFailure('Unknown setting.'), 422);
      }
      // locksOf returns the stored object itself, so this assignment is the whole save.
      locksOf(member.id, mode)[field] = Number(action);
      return reply(
        apiReply({}, action === '1' ? 'Locked successfully.' : 'Unlocked successfully.'),
      );
    }),
  ),
  http.post(
    api('get-profile-documents'),
    withMember(() => reply(apiReply(VERIFICATION_DOCUMENTS))),
  ),
  http.post(
    api('get-profile-categories'),
    withMember(() => reply(apiReply(VERIFICATION_CATEGORIES))),
  ),
  http.post(
    api('get-countries'),
    withMember(() => reply(apiReply(VERIFICATION_COUNTRIES))),
  ),
  http.post(
    api('verify-profile'),
    withMember(({ member, fields }) => {
      const document_id = knownId(fields, 'document_id', VERIFICATION_DOCUMENTS);
      const category_id = knownId(fields, 'category_id', VERIFICATION_CATEGORIES);
      const country_id = knownId(fields, 'country_id', VERIFICATION_COUNTRIES);
      // The test is for null, so an option with id 0 would still count as chosen.
      if (document_id === null || category_id === null || country_id === null) {
        return reply(apiFailure('Please choose a document type, a category and a country.'), 422);
      }
      const files: File[] = [];
      // Stops at the first index that holds no file: with 0, 1 and 3 sent, only the first two are
      // read.
      for (let i = 0; fields[`file_name[${i}]`] instanceof File; i += 1) {
        files.push(fields[`file_name[${i}]`] as File);
      }
      if (files.length === 0) return reply(apiFailure('Please attach at least one document.'), 422);
      if (files.some((file) => file.type !== 'application/pdf')) {
        return reply(apiFailure('Only PDF documents can be attached.'), 422);
      }
      profileFormsState.verifications.push({
        memberId: member.id,
        document_id,
        category_id,
        country_id,
        audience: fieldText(fields, 'audience'),
        known_as: fieldText(fields, 'known_as'),
        links: [1, 2, 3, 4, 5].map((n) => fieldText(fields, `link${n}`)),
        files: files.map((file) => ({ name: file.name, type: file.type, size: file.size })),
      });
      return reply(apiReply({}, 'Your verification request has been sent.'));
    }),
  ),
];
