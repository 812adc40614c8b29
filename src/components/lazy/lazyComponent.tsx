import { type ComponentType, lazy, Suspense } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each component declares its own props
type AnyComponent = ComponentType<any>;

/**
 * A component whose module is loaded the first time it is drawn, so a heavy library it needs stays out of the
 * code every member loads at start-up. `load` imports the module, `name` is the component's export there;
 * `Fallback` shows until the module is in.
 */
export function lazyComponent<Module extends Record<Name, AnyComponent>, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
  Fallback: ComponentType = () => null,
): Module[Name] {
  const Loaded = lazy<AnyComponent>(async () => ({ default: (await load())[name] }));
  function LazyComponent(props: Record<string, unknown>) {
    return (
      <Suspense fallback={<Fallback />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyComponent.displayName = `Lazy(${name})`;
  return LazyComponent as Module[Name];
}
