import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CardMotionProps } from './cardMotionTypes';

export type { CardMotionProps } from './cardMotionTypes';

/** How far the card moves while it fades, and for how long. */
const RISE = 'translateY(25px)';
const LIFT = 'translateY(-25px)';
export const CARD_MOTION_MS = 300;

const ENTER: Keyframe[] = [
  { opacity: 0, transform: RISE },
  { opacity: 1, transform: 'none' },
];
const LEAVE: Keyframe[] = [
  { opacity: 1, transform: 'none' },
  { opacity: 0, transform: LIFT },
];

/**
 * The card's last look stays in its place while it fades out. It is a copy of the card's elements that no
 * test, screen reader or touch can reach; it goes when its fade ends.
 */
function leaveAsCopy(card: HTMLElement): void {
  const parent = card.parentNode;
  if (!parent || typeof card.animate !== 'function') return;
  const copy = card.cloneNode(true) as HTMLElement;
  for (const element of [copy, ...Array.from(copy.querySelectorAll('[data-testid]'))]) {
    element.removeAttribute('data-testid');
  }
  copy.setAttribute('aria-hidden', 'true');
  copy.style.pointerEvents = 'none';
  parent.insertBefore(copy, card);
  const fade = copy.animate(LEAVE, { duration: CARD_MOTION_MS, easing: 'ease-in', fill: 'forwards' });
  const remove = () => copy.remove();
  fade.addEventListener('finish', remove);
  fade.addEventListener('cancel', remove);
}

/**
 * A card that fades in while moving up into place, and fades out while moving up when it leaves. In the
 * browser the fades are the browser's own animations: nothing is measured while the page is being drawn, so a
 * card that comes or goes does not hold back the screen beneath.
 */
export function CardMotion({ children, style }: CardMotionProps) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const card = box.current as unknown as HTMLElement | null;
    if (!card || typeof card.animate !== 'function') return undefined;
    card.animate(ENTER, { duration: CARD_MOTION_MS, easing: 'ease-out' });
    return () => leaveAsCopy(card);
  }, []);
  return (
    <View ref={box} style={style}>
      {children}
    </View>
  );
}
