/*
 * Checks the folder cache against a file tree held in memory, and the text form of a byte count.
 * The tree resolves the paths the cache builds by walking a nested object, and it records removals
 * without carrying them out, so the tests compare paths.
 */
import { megabytes } from './appCacheTypes';
import { fileTreeCache, type FileTree } from './fileTreeCache';

/** A folder tree in memory: a number is a file of that many bytes, an object a folder. */
type Node = number | { [name: string]: Node };

function memoryTree(root: Node, failing: string[] = []): FileTree & { removed: string[] } {
  const removed: string[] = [];
  const find = (path: string): Node | undefined => {
    const parts = path
      .replace(/^cache:\/\//, '')
      .split('/')
      .filter(Boolean);
    let node: Node | undefined = root;
    // A step below a file or a missing entry gives undefined, which `stat` reports as not
    // existing.
    for (const part of parts) node = typeof node === 'object' ? node[part] : undefined;
    return node;
  };
  return {
    removed,
    root: () => 'cache://',
    list: async (folder) => Object.keys(find(folder) as object),
    stat: async (path) => {
      const node = find(path);
      // A folder reports size 0, so a total can only come from the files below it.
      return {
        exists: node !== undefined,
        isDirectory: typeof node === 'object',
        size: typeof node === 'number' ? node : 0,
      };
    },
    remove: async (path) => {
      if (failing.includes(path)) throw new Error('busy');
      removed.push(path);
    },
  };
}

describe('the cache of a folder', () => {
  it.each`
    case                          | tree                                                         | bytes
    ${'empty'}                    | ${{}}                                                        | ${0}
    ${'files at the top'}         | ${{ a: 1048576, b: 524288 }}                                 | ${1572864}
    ${'files in sub-folders too'} | ${{ a: 100, images: { b: 200, thumbs: { c: 300 } }, d: {} }} | ${600}
  `('counts every file: $case', async ({ tree, bytes }) => {
    // The nested tree adds up to 100 + 200 + 300 = 600; the empty folder `d` adds nothing.
    expect(await fileTreeCache(memoryTree(tree)).size()).toBe(bytes);
  });

  it('clears every entry at the top, folders with their contents', async () => {
    const tree = memoryTree({ a: 1, images: { b: 2 } });
    await fileTreeCache(tree).clear();
    expect(tree.removed.sort()).toEqual(['cache://a', 'cache://images']);
  });

  it('rejects when an entry cannot be removed', async () => {
    await expect(fileTreeCache(memoryTree({ a: 1, b: 2 }, ['cache://b'])).clear()).rejects.toThrow('busy');
  });

  it('rejects without a cache folder', async () => {
    // `size` is async, so the error thrown for the null root arrives as a rejection.
    await expect(fileTreeCache({ ...memoryTree({}), root: () => null }).size()).rejects.toThrow();
  });
});

test.each`
  bytes      | text
  ${0}       | ${'0.00'}
  ${1048576} | ${'1.00'}
  ${1572864} | ${'1.50'}
  ${5000}    | ${'0.00'}
`('$bytes bytes read $text MB', ({ bytes, text }) => {
  // 5000 / 1048576 is about 0.005 and still reads 0.00, while 1572864 is one and a half megabytes.
  expect(megabytes(bytes)).toBe(text);
});
