import { type ReactElement, type Ref, useEffect, useImperativeHandle, useRef } from 'react';

export interface Registered<TInstance> {
  element: ReactElement | null;
  /** Must stay the same object for the component's life. */
  instance: TInstance;
}

export interface RegisterProps<TInstance> {
  onRegister?: (instance: TInstance) => void;
  ref?: Ref<TInstance>;
}

/**
 * Turns a render hook returning {element, instance} into a component that draws `element`, exposes
 * `instance` to a parent's ref, and hands it once to `onRegister` after it is first mounted.
 */
export function registerComponent<TProps extends object, TInstance>(
  useRender: (props: TProps) => Registered<TInstance>,
) {
  function RegisteredComponent(props: TProps & RegisterProps<TInstance>) {
    const { onRegister, ref, ...rest } = props;
    const { element, instance } = useRender(rest as unknown as TProps);
    useImperativeHandle(ref, () => instance, [instance]);
    const registered = useRef(false);
    const onRegisterRef = useRef(onRegister);
    useEffect(() => {
      if (registered.current) return;
      registered.current = true;
      onRegisterRef.current?.(instance);
    }, [instance]);
    return element;
  }
  RegisteredComponent.displayName = `Registered(${useRender.name || 'component'})`;
  return RegisteredComponent;
}
