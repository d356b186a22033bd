import { parseObject } from '@core/utils';

describe('parseObject', () => {
  it.each([
    ['{"a":1}', { success: true, data: { a: 1 } }],
    ['[1]', { success: true, data: [1] }],
    ['"x"', { success: true, data: 'x' }],
    ['false', { success: false }],
    ['null', { success: false }],
    ['0', { success: false }],
    ['""', { success: false }],
  ])('%s', (text, expected) => {
    expect(parseObject(text)).toEqual(expected);
  });

  it('logs text that is not JSON and reports no success', () => {
    expect(parseObject('{not json')).toEqual({ success: false });
    expect(console.log).toHaveBeenCalledWith('parseObject', expect.any(String));
  });
});
