import { useMemo, useRef, useState, type RefObject } from 'react';
import { Animated, Keyboard } from 'react-native';

import type { ParlMessageInputHandle } from '../ParlMessageInput/ParlMessageInput';

import { KeyboardDriver, ViewDriver, type Driver, type Offset, type PanelContext } from './drivers';
import { risingCurve } from './offsetCurves';

/** The composer's bottom inset until the keyboard-insets view has been measured. */
export const INITIAL_BOTTOM = 25;

function animatedOffset(offset: Offset | undefined): Animated.AnimatedInterpolation<number> | number {
  if (!offset) return 0;
  return offset.driver.position.interpolate({ ...risingCurve(offset.curve), extrapolate: 'clamp' });
}

/** The view's drivers, made once per mount, with the panel context of this drawing and the two offsets. */
export function usePanelDrivers(composer: RefObject<ParlMessageInputHandle | null>) {
  const [drivers] = useState(() => ({
    emoji: new ViewDriver('emoji'),
    toolbox: new ViewDriver('toolbox'),
    select: new ViewDriver('select'),
    keyboard: new KeyboardDriver({
      focus: () => composer.current?.getTextInputRef().current?.focus(),
      dismiss: () => Keyboard.dismiss(),
    }),
  }));
  const [bottom, setBottom] = useState(INITIAL_BOTTOM);
  const [activeDriver, setActiveDriver] = useState<Driver>();
  // The open driver is read back at once by the next operation, before the view has drawn again.
  const active = useRef<Driver | undefined>(undefined);
  const [translateY, setTranslateY] = useState<Offset>();
  const [translateMLY, setTranslateMLY] = useState<Offset>();

  const context: PanelContext = {
    bottom,
    get driver() {
      return active.current;
    },
    setDriver: (driver) => {
      active.current = driver;
      setActiveDriver(driver);
    },
    setTranslateY,
    setTranslateMLY,
  };
  const composerOffset = useMemo(() => animatedOffset(translateY), [translateY]);
  const listOffset = useMemo(() => animatedOffset(translateMLY), [translateMLY]);

  return { drivers, context, activeDriver, composerOffset, listOffset, setBottom };
}
