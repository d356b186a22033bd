import { loadedOnUse } from './loadedOnUse';

describe('loadedOnUse', () => {
  const real = () => {
    const exports = { answer: 42, greet: (name: string) => `hello ${name}` };
    // A property defined this way is not configurable by default. A proxy may not report such a
    // property when its target lacks it, so listing and copying work only because the descriptor
    // is passed on as configurable.
    Object.defineProperty(exports, 'fixed', { enumerable: true, get: () => 'kept' });
    return exports as typeof exports & { fixed: string };
  };

  it('loads nothing until an export is used, then once', () => {
    const load = jest.fn(real);
    const module = loadedOnUse(load);
    expect(load).not.toHaveBeenCalled();
    expect(module.greet('you')).toBe('hello you');
    expect(module.answer).toBe(42);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a read', (module: ReturnType<typeof real>) => module.fixed, 'kept'],
    [
      'a missing name',
      (module: ReturnType<typeof real>) => (module as never)['nothing'],
      undefined,
    ],
    ['`in`', (module: ReturnType<typeof real>) => 'answer' in module, true],
    [
      'the names',
      (module: ReturnType<typeof real>) => Object.keys(module),
      ['answer', 'greet', 'fixed'],
    ],
    ['a copy', (module: ReturnType<typeof real>) => ({ ...module }).fixed, 'kept'],
  ])('answers %s as the module does', (_, use, expected) => {
    expect(use(loadedOnUse(real))).toEqual(expected);
    expect(use(real())).toEqual(expected);
  });
});
