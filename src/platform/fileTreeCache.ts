import type { AppCache } from './appCacheTypes';

/** The file-system calls the cache of a folder needs. */
export interface FileTree {
  /** The folder's own address, ending in "/". */
  root(): string | null;
  /** The names of the entries directly inside a folder. */
  list(folder: string): Promise<string[]>;
  stat(path: string): Promise<{ exists: boolean; isDirectory: boolean; size: number }>;
  remove(path: string): Promise<void>;
}

const join = (folder: string, name: string) => `${folder.endsWith('/') ? folder : `${folder}/`}${name}`;

async function sizeOf(tree: FileTree, path: string): Promise<number> {
  const info = await tree.stat(path);
  if (!info.exists) return 0;
  if (!info.isDirectory) return info.size;
  let total = 0;
  for (const name of await tree.list(path)) total += await sizeOf(tree, join(path, name));
  return total;
}

/** The cache kept in one folder: sizes count every file below it; clearing removes its entries. */
export function fileTreeCache(tree: FileTree): AppCache {
  const rootOrFail = () => {
    const root = tree.root();
    if (!root) throw new Error('The platform has no cache folder');
    return root;
  };
  return {
    size: async () => sizeOf(tree, rootOrFail()),
    async clear() {
      const root = rootOrFail();
      const names = await tree.list(root);
      await Promise.all(names.map((name) => tree.remove(join(root, name))));
    },
  };
}
