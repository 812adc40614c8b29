/** A group of texts: inner groups by name, and texts as leaves. */
export interface TranslationTree {
  [name: string]: string | TranslationTree;
}

type UnionToIntersection<U> = (U extends unknown ? (part: U) => void : never) extends (part: infer I) => void
  ? I
  : never;

/** The resource made of the base and every area: the areas' types joined to the base's. */
export type MergedTranslations<Base, Areas> = Base & UnionToIntersection<Areas[keyof Areas]>;

function isTree(value: unknown): value is TranslationTree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mergeInto(target: TranslationTree, source: TranslationTree, path: string): void {
  for (const [name, value] of Object.entries(source)) {
    const key = path ? `${path}.${name}` : name;
    const existing = target[name];
    if (isTree(value)) {
      if (typeof existing === 'string') throw new Error(`Translation "${key}" is a text and a group at once`);
      const group: TranslationTree = existing ? { ...existing } : {};
      mergeInto(group, value, key);
      target[name] = group;
    } else if (typeof value === 'string') {
      if (isTree(existing)) throw new Error(`Translation "${key}" is a text and a group at once`);
      target[name] = value;
    } else {
      throw new Error(`Translation "${key}" is neither a text nor a group`);
    }
  }
}

/**
 * Deep-merges the area resources, in their order, over the base resource; a later text replaces an earlier one
 * under the same key. Neither input is changed.
 */
export function mergeTranslations<
  Base extends TranslationTree,
  Areas extends Record<string, TranslationTree>,
>(base: Base, areas: Areas): MergedTranslations<Base, Areas> {
  const merged: TranslationTree = {};
  mergeInto(merged, base, '');
  for (const area of Object.values(areas)) mergeInto(merged, area, '');
  return merged as MergedTranslations<Base, Areas>;
}
