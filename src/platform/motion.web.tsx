import { useLayoutEffect, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import type { CardMotionProps, FadeOutViewProps } from './motionTypes';

export type { CardMotionProps, FadeOutViewProps } from './motionTypes';

/*
 * In the browser every motion is one of the browser's own animations, started on the drawn element: nothing is
 * measured and no script runs per frame, so a card or a layer that comes or goes does not hold back the screen
 * beneath while it is drawn.
 */

/** How long a card or a layer takes to come or to go. */
export const MOTION_MS = 300;

const CARD_IN: Keyframe[] = [
  { opacity: 0, transform: 'translateY(25px)' },
  { opacity: 1, transform: 'none' },
];
const CARD_OUT: Keyframe[] = [
  { opacity: 1, transform: 'none' },
  { opacity: 0, transform: 'translateY(-25px)' },
];
const FADE_IN: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];
const FADE_OUT: Keyframe[] = [{ opacity: 1 }, { opacity: 0 }];

type Motion = { keyframes: Keyframe[]; options: KeyframeAnimationOptions };

function canAnimate(element: unknown): element is HTMLElement {
  return typeof (element as HTMLElement | null)?.animate === 'function';
}

/**
 * Starts `motion` on the view's element when it is first drawn; `onLeave` is given the element as the view
 * goes, while it is still on the page.
 */
function useMotion(motion: Motion, onLeave?: (element: HTMLElement) => void) {
  const view = useRef<View>(null);
  const started = useRef(motion);
  const leave = useRef(onLeave);
  useLayoutEffect(() => {
    const element: unknown = view.current;
    if (!canAnimate(element)) return undefined;
    element.animate(started.current.keyframes, started.current.options);
    const left = leave.current;
    return left ? () => left(element) : undefined;
  }, []);
  return view;
}

/**
 * The card's last look stays in its place while it fades out: a copy of its elements that no test, screen
 * reader or touch can reach, gone when its fade ends.
 */
function leaveAsCopy(card: HTMLElement): void {
  const parent = card.parentNode;
  if (!parent) return;
  const copy = card.cloneNode(true) as HTMLElement;
  for (const element of [copy, ...Array.from(copy.querySelectorAll('[data-testid]'))]) {
    element.removeAttribute('data-testid');
  }
  copy.setAttribute('aria-hidden', 'true');
  copy.style.pointerEvents = 'none';
  parent.insertBefore(copy, card);
  const fade = copy.animate(CARD_OUT, { duration: MOTION_MS, easing: 'ease-in', fill: 'forwards' });
  const remove = () => copy.remove();
  fade.addEventListener('finish', remove);
  fade.addEventListener('cancel', remove);
}

const CARD_ENTRANCE: Motion = { keyframes: CARD_IN, options: { duration: MOTION_MS, easing: 'ease-out' } };

/** A card that fades in while moving up into place, and fades out while moving up when it leaves. */
export function CardMotion({ children, style }: CardMotionProps) {
  const view = useMotion(CARD_ENTRANCE, leaveAsCopy);
  return (
    <View ref={view} style={style}>
      {children}
    </View>
  );
}

const FADE_ENTRANCE: Motion = { keyframes: FADE_IN, options: { duration: MOTION_MS, easing: 'ease-out' } };

/** A view that fades in when it is first drawn. */
export function FadeInView(props: ViewProps) {
  const view = useMotion(FADE_ENTRANCE);
  return <View ref={view} {...props} />;
}

/** A view that fades out from the moment it is first drawn, and stays drawn, invisible, until it goes. */
export function FadeOutView({ durationMs, ...props }: FadeOutViewProps) {
  const view = useMotion({ keyframes: FADE_OUT, options: { duration: durationMs, fill: 'forwards' } });
  return <View ref={view} {...props} />;
}
