/*
 * Exercises the storage wrapper and the sign-in functions built on it. A sign-in is split over two
 * places, the token in the secure store and the rest in AsyncStorage, so the tests look at both
 * after storing, restoring and signing out. Key names are mostly written out as literal texts, so
 * renaming a stored key, which would orphan data already on devices, fails here.
 */
import { secureStoreTwin } from '@platform/secureStore/memory';

import {
  restoreSignedInMember,
  signOutMember,
  addSignOutStep,
  StorageOperation,
  storeSignedInMember,
  TOKEN_KEY,
} from './index';

// A token left over from an earlier test would turn the "no token anywhere" case into a valid
// sign-in.
beforeEach(() => secureStoreTwin.reset());

describe('StorageOperation', () => {
  it('reads a never-stored key as null and keeps the asked order', async () => {
    await StorageOperation.setData('user_data', '{"id":1}');
    expect(await StorageOperation.getData('nothing')).toEqual({ data: null });
    // The order comes from the keys asked for, not from what AsyncStorage returns, and a missing
    // key still gets its pair.
    expect((await StorageOperation.getMultiData(['isLogin', 'user_data'])).data).toEqual([
      ['isLogin', null],
      ['user_data', '{"id":1}'],
    ]);
  });

  it('hands a removal to its callback', async () => {
    await StorageOperation.setMultiData([
      ['a', '1'],
      ['b', '2'],
    ]);
    const done = jest.fn();
    await StorageOperation.removeMultiData(['a'], done);
    // The callback runs after success as well, with `undefined` in place of an error.
    expect(done).toHaveBeenCalledWith(undefined);
    expect((await StorageOperation.getMultiData(['a', 'b'])).data).toEqual([
      ['a', null],
      ['b', '2'],
    ]);
  });
});

describe('signed-in member', () => {
  const record = { id: 3, token: 'tok-3', user_info: { id: 30 } };

  it('stores the token apart from "user_data" and restores both', async () => {
    await storeSignedInMember(record);
    expect(JSON.parse((await StorageOperation.getData('user_data')).data ?? '')).toEqual({
      id: 3,
      user_info: { id: 30 },
    });
    expect(secureStoreTwin.snapshot()).toEqual({ [TOKEN_KEY]: 'tok-3' });
    expect(await restoreSignedInMember()).toEqual({ status: 'signedIn', record });
  });

  // "isLogin" is checked first, so "yes" ends as signed out whatever else is stored. The three
  // invalid rows pass that check and then lack a usable record or a token.
  it.each([
    ['nothing stored', [], 'signedOut'],
    [
      'isLogin other than "true"',
      [
        ['isLogin', 'yes'],
        ['user_data', '{"id":1}'],
      ],
      'signedOut',
    ],
    ['user_data missing', [['isLogin', 'true']], 'invalid'],
    [
      'user_data not JSON',
      [
        ['isLogin', 'true'],
        ['user_data', '{oops'],
      ],
      'invalid',
    ],
    [
      'no token anywhere',
      [
        ['isLogin', 'true'],
        ['user_data', '{"id":1}'],
      ],
      'invalid',
    ],
  ] as [string, [string, string][], string][])('%s -> %s', async (_label, pairs, status) => {
    if (pairs.length) await StorageOperation.setMultiData(pairs);
    expect((await restoreSignedInMember()).status).toBe(status);
    // Only an invalid sign-in is wiped; the signed-out path returns before removing anything.
    if (status === 'invalid') {
      expect((await StorageOperation.getMultiData(['isLogin', 'user_data'])).data).toEqual([
        ['isLogin', null],
        ['user_data', null],
      ]);
    }
  });

  // The secure store has no token, so "tok-3" is taken from the record, which is then stored
  // again: the token moves over and "user_data" is rewritten without it.
  it('moves a token still kept in an older "user_data" into the secure store', async () => {
    await StorageOperation.setMultiData([
      ['isLogin', 'true'],
      ['user_data', JSON.stringify(record)],
    ]);
    expect(await restoreSignedInMember()).toEqual({ status: 'signedIn', record });
    expect(secureStoreTwin.snapshot()[TOKEN_KEY]).toBe('tok-3');
    expect((await StorageOperation.getData('user_data')).data).not.toContain('tok-3');
  });
});

describe('reading and leaving the sign-in', () => {
  const record = { id: 3, token: 'tok-3', user_info: { id: 30 } };
  const signInKeys = async () =>
    (await StorageOperation.getMultiData(['isLogin', 'user_data'])).data;

  it('keeps the stored sign-in when the secure store refuses the read, and restores it next time', async () => {
    await storeSignedInMember(record);
    // Just one read fails, so the second restore shows that nothing was lost in between.
    secureStoreTwin.failNextRead();

    expect(await restoreSignedInMember()).toEqual({ status: 'unavailable' });
    expect(await signInKeys()).toEqual([
      ['isLogin', 'true'],
      ['user_data', JSON.stringify({ id: 3, user_info: { id: 30 } })],
    ]);
    expect(await restoreSignedInMember()).toEqual({ status: 'signedIn', record });
  });

  // An empty token counts as none and deletes the stored one. Otherwise member 4 would be restored
  // with "tok-3", the token of member 3.
  it.each([
    ['no token field', { id: 4 }],
    ['an empty token', { id: 4, token: '' }],
  ])('a record with %s leaves no earlier token behind', async (_label, next) => {
    await storeSignedInMember(record);
    await storeSignedInMember(next);

    expect(secureStoreTwin.snapshot()).toEqual({});
    expect((await restoreSignedInMember()).status).toBe('invalid');
  });

  it('signing out removes the sign-in keys, the token and the hand-off keys, and keeps the rest', async () => {
    await storeSignedInMember(record);
    // "voipTocken" is the control: it is not on the sign-out list and must survive.
    await StorageOperation.setMultiData([
      ['access_token', 'x'],
      ['voipTocken', 'voip'],
      ['popupID', 'zezurutrue'],
      ['postChange', 'focusChange'],
      ['userProfileID', '7'],
      ['noti_count', '3'],
    ]);
    const step = jest.fn();
    const remove = addSignOutStep(step);

    await signOutMember();
    // Steps sit in a set shared by the whole module, so one left registered would run in later
    // sign-outs too.
    remove();

    const keys = [
      'isLogin',
      'user_data',
      'access_token',
      'noti_count',
      'popupID',
      'postChange',
      'userProfileID',
    ];
    expect((await StorageOperation.getMultiData([...keys, 'voipTocken'])).data).toEqual([
      ...keys.map((key) => [key, null]),
      ['voipTocken', 'voip'],
    ]);
    expect(secureStoreTwin.snapshot()).toEqual({});
    expect(step).toHaveBeenCalledTimes(1);
  });
});
