import { secureStoreTwin } from '@platform/secureStore/memory';

import { restoreSignedInMember, StorageOperation, storeSignedInMember, TOKEN_KEY } from './index';

beforeEach(() => secureStoreTwin.reset());

describe('StorageOperation', () => {
  it('reads a never-stored key as null and keeps the asked order', async () => {
    await StorageOperation.setData('user_data', '{"id":1}');
    expect(await StorageOperation.getData('nothing')).toEqual({ data: null });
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
    if (status === 'invalid') {
      expect((await StorageOperation.getMultiData(['isLogin', 'user_data'])).data).toEqual([
        ['isLogin', null],
        ['user_data', null],
      ]);
    }
  });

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
