import { type RefObject, useCallback, useRef, useState } from 'react';

export type ListUpdate<T> = (update: (list: readonly T[]) => readonly T[]) => void;

/**
 * A list held as state whose latest value is also readable synchronously (a back press must know at once
 * whether anything is shown). Every change replaces the list with a new one.
 */
export function useListState<T>(): [readonly T[], ListUpdate<T>, RefObject<readonly T[]>] {
  const [list, setList] = useState<readonly T[]>([]);
  const ref = useRef<readonly T[]>(list);
  const update = useCallback<ListUpdate<T>>((change) => {
    const next = change(ref.current);
    if (next === ref.current) return;
    ref.current = next;
    setList(next);
  }, []);
  return [list, update, ref];
}
