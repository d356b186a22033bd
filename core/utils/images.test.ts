import { resizeImage } from '@core/utils';

describe('resizeImage', () => {
  it.each<[string, string, boolean | undefined, string | undefined, string]>([
    [
      'inserts q_auto after the upload segment',
      'https://res.example.com/demo/image/upload/v17/face.png',
      undefined,
      undefined,
      'https://res.example.com/demo/image/upload/q_auto/v17/face.png',
    ],
    [
      'touches only the first "/upload/"',
      'https://img.example.com/upload/a/upload/b.png',
      undefined,
      undefined,
      'https://img.example.com/upload/q_auto/a/upload/b.png',
    ],
    [
      'leaves an address without "/upload/"',
      'https://img.example.com/uploads/b.png',
      undefined,
      undefined,
      'https://img.example.com/uploads/b.png',
    ],
    [
      'leaves any address when asked to keep it',
      'https://img.example.com/upload/b.png',
      true,
      undefined,
      'https://img.example.com/upload/b.png',
    ],
    [
      'takes another transformation',
      'https://img.example.com/upload/b.png',
      false,
      'upload/w_200',
      'https://img.example.com/upload/w_200/b.png',
    ],
  ])('%s', (_label, address, keep, transformation, expected) => {
    expect(resizeImage(address, keep, transformation)).toBe(expected);
  });

  it('returns an absent address as absent', () => {
    expect(resizeImage(undefined)).toBeUndefined();
    expect(resizeImage(null)).toBeNull();
  });
});
