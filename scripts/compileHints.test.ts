/*
 * Runs the wrapper over a stubbed serializer that hands back prepared chunks, so no bundler takes
 * part. Five chunks, each a script followed by its map, pass through `serialize` with the hint
 * asked for two of them. The tests then compare the result with the same `artifacts` list that
 * went in, which works only as long as the wrapper copies what it changes instead of editing it in
 * place.
 */
import { COMPILE_ALL_HINT, SHARED_CHUNK, withCompileHints } from './compileHints.cjs';

interface Artifact {
  filename: string;
  originFilename: string;
  type: string;
  metadata: Record<string, unknown>;
  source: string;
}

const MEMBERS = 'app/memberScreens.ts';
// Expo's name for the chunk that fetched chunks share, seen from the project root.
const SHARED = '../../../__common.js';
/**
 * Three lines, so a split on newlines shows that the hint is added on top and that nothing below
 * it shifts.
 */
const code = (name: string) =>
  `__d(function(){${name}()},1,[]);\n__d(function(){},2,[]);\n//# debugId=x`;
const map = (name: string) =>
  JSON.stringify({
    version: 3,
    sources: [`/${name}`],
    names: [],
    mappings: 'AAAA,SAAC;AACA',
    debugId: 'x',
  });

function chunk(originFilename: string, isAsync: boolean): Artifact[] {
  const filename = `_expo/static/js/web/${originFilename.replace(/\W/g, '_')}.js`;
  return [
    { filename, originFilename, type: 'js', metadata: { isAsync }, source: code(originFilename) },
    {
      filename: `${filename}.map`,
      originFilename,
      type: 'map',
      metadata: {},
      source: map(originFilename),
    },
  ];
}

/**
 * The last chunk is a near miss: its path ends in `/__common.ts`, not `/__common.js`, so it must
 * stay without the hint.
 */
const artifacts = [
  ...chunk('index.ts', false),
  ...chunk(MEMBERS, true),
  ...chunk('features/auth/index.ts', true),
  ...chunk(SHARED, false),
  ...chunk('src/__common.ts', true),
];
const graphFor = (platform: string) => ({ transformOptions: { platform } });

const serializerReturning = (output: unknown) => jest.fn(async () => output);

async function serialize(output: unknown, platform = 'web') {
  // The shared chunk is asked for by its bare name, while its artifacts carry the `../../../`
  // path; the suffix match has to bring the two together.
  const hinted = withCompileHints(serializerReturning(output), [MEMBERS, SHARED_CHUNK]);
  return hinted('index.ts', [], graphFor(platform), {});
}

describe('the compile-all hint on chosen chunks', () => {
  it.each([MEMBERS, SHARED])(
    'starts %s with the hint and moves its map down one line with it',
    async (entry) => {
      const { artifacts: out } = (await serialize({ artifacts, assets: [] })) as {
        artifacts: Artifact[];
      };
      // Relies on `chunk` listing the script before its map and on the order being kept.
      const [js, sourceMap] = out.filter((a) => a.originFilename === entry);
      const [oldJs, oldMap] = artifacts.filter((a) => a.originFilename === entry);
      expect(js.source.split('\n')).toEqual([COMPILE_ALL_HINT, ...oldJs.source.split('\n')]);
      // Line n of the old chunk is line n + 1 now; so is each line's group of mappings.
      const before = JSON.parse(oldMap.source);
      const after = JSON.parse(sourceMap.source);
      // 'AAAA,SAAC;AACA' becomes ';AAAA,SAAC;AACA': the empty first group stands for the hint's
      // line.
      expect(after.mappings.split(';')).toEqual(['', ...before.mappings.split(';')]);
      expect({ ...after, mappings: before.mappings }).toEqual(before);
      expect({ ...js, source: oldJs.source }).toEqual(oldJs);
    },
  );

  it('leaves the start chunk and the other chunks as they were', async () => {
    const { artifacts: out } = (await serialize({ artifacts, assets: [] })) as {
      artifacts: Artifact[];
    };
    const others = (list: Artifact[]) =>
      list.filter((a) => a.originFilename !== MEMBERS && a.originFilename !== SHARED);
    expect(others(out)).toEqual(others(artifacts));
    expect(out).toHaveLength(artifacts.length);
  });

  it.each([
    ['a phone build', { artifacts, assets: [] }, 'ios'],
    ["the dev server's bundle", 'var bundle;', 'web'],
    ['a bundle with its map', { code: 'var bundle;', map: '{}' }, 'web'],
  ])('passes %s through unchanged', async (_, output, platform) => {
    // `toBe` asks for the very same object, not an equal copy. The phone case does hold artifacts,
    // so only its platform keeps them from being rewritten.
    expect(await serialize(output, platform)).toBe(output);
  });
});
