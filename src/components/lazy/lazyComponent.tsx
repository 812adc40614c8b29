import { type ComponentType, lazy, Suspense, useState } from 'react';

import { loadOnce } from '@/utils/loadOnce';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each component declares its own props
type AnyComponent = ComponentType<any>;

/** A lazily loaded component, whose module can also be fetched ahead of its first drawing. */
export type LazyLoaded<Component> = Component & {
  /** Fetches the module now; the first drawing then needs no wait. A failed fetch is tried again later. */
  preload(): Promise<void>;
};

/**
 * A component whose module is loaded the first time it is drawn, so a heavy library it needs stays out of the
 * code every member loads at start-up. `load` imports the module, `name` is the component's export there;
 * `Fallback` shows until the module is in.
 */
export function lazyComponent<Module extends Record<Name, AnyComponent>, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
  Fallback: ComponentType = () => null,
): LazyLoaded<Module[Name]> {
  let loaded: AnyComponent | null = null;
  const loadModule = loadOnce(() =>
    load().then((module) => {
      loaded = module[name];
      return { default: module[name] };
    }),
  );
  const Loaded = lazy<AnyComponent>(loadModule);
  function LazyComponent(props: Record<string, unknown>) {
    // Once the module is in, it is drawn at once: suspending again would hold the drawing back (React keeps a
    // revealed boundary waiting a moment after its fallback). Decided at mount, so an instance never remounts.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<Fallback />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyComponent.displayName = `Lazy(${name})`;
  LazyComponent.preload = () => loadModule().then(() => undefined);
  return LazyComponent as unknown as LazyLoaded<Module[Name]>;
}
