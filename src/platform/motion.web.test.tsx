/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Text, View } from 'react-native';

import { CardMotion, FadeInView, FadeOutView, MOTION_MS } from './motion.web';

// Drawn into a page, as in the browser.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

describe('moving views in the browser', () => {
  // `end` runs the `finish` listeners by hand, so a test chooses the moment a fade is over;
  // `element` is the node the fade was started on.
  type Fade = { keyframes: Keyframe[]; options: KeyframeAnimationOptions; element: Element; end(): void };
  let fades: Fade[];
  let page: HTMLDivElement;

  beforeEach(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    fades = [];
    // Satisfies `canAnimate`, which only asks whether `animate` is a function, and records the
    // call in `fades` without moving anything or waiting.
    Element.prototype.animate = function animate(this: Element, keyframes, options) {
      const listeners: (() => void)[] = [];
      const fade = {
        keyframes: keyframes as Keyframe[],
        options: options as KeyframeAnimationOptions,
        element: this,
        end: () => listeners.forEach((listener) => listener()),
      };
      fades.push(fade);
      return {
        // `leaveAsCopy` registers the same `remove` for `finish` and `cancel`; only the `finish`
        // one is kept, so `end` calls it once.
        addEventListener: (type: string, listener: () => void) => {
          if (type === 'finish') listeners.push(listener);
        },
      } as unknown as Animation;
    };
    page = document.createElement('div');
    document.body.appendChild(page);
  });

  afterEach(() => {
    delete (Element.prototype as { animate?: unknown }).animate;
    page.remove();
  });

  // The key is the card's name, so going from A and B to B alone unmounts A and keeps B's element,
  // where index keys would have rewritten the first card and dropped the second.
  function Column({ cards }: { cards: string[] }) {
    return (
      <View testID="column">
        {cards.map((card) => (
          <CardMotion key={card}>
            <Text testID={`card-${card}`}>{card}</Text>
          </CardMotion>
        ))}
      </View>
    );
  }

  it('fades in as it comes, without reading the page layout', async () => {
    const measured = jest.spyOn(Element.prototype, 'getBoundingClientRect');
    const root = createRoot(page);
    await act(async () => root.render(<Column cards={['A']} />));
    expect(fades).toHaveLength(1);
    expect(fades[0]!.keyframes[0]).toMatchObject({ opacity: 0 });
    expect(fades[0]!.keyframes.at(-1)).toMatchObject({ opacity: 1 });
    expect(fades[0]!.options.duration).toBe(MOTION_MS);
    expect(measured).not.toHaveBeenCalled();
    await act(async () => root.unmount());
  });

  it('leaves a copy in its place that fades out, that nothing can reach, and that goes when the fade ends', async () => {
    const root = createRoot(page);
    await act(async () => root.render(<Column cards={['A', 'B']} />));
    // A's layout-effect cleanup runs while its element is still in the column, which is what lets
    // `leaveAsCopy` insert the clone before it; React then takes out the original.
    await act(async () => root.render(<Column cards={['B']} />));

    const column = page.querySelector('[data-testid="column"]')!;
    expect(column.children).toHaveLength(2);
    // The clone went in ahead of A, so it holds A's old position and comes before B.
    const [copy, stays] = Array.from(column.children) as HTMLElement[];
    expect(copy!.textContent).toBe('A');
    expect(copy!.querySelector('[data-testid]')).toBeNull();
    expect(copy!.getAttribute('aria-hidden')).toBe('true');
    expect(copy!.style.pointerEvents).toBe('none');
    expect(stays!.querySelector('[data-testid="card-B"]')).not.toBeNull();
    // Three fades are recorded by now: the entrances of A and B, then the copy's. The copy is a
    // new node, so matching by element picks out its own fade.
    const leaving = fades.find((fade) => fade.element === copy)!;
    expect(leaving.keyframes.at(-1)).toMatchObject({ opacity: 0 });

    leaving.end();
    expect(Array.from(column.children)).toEqual([stays]);
    await act(async () => root.unmount());
  });

  it.each`
    kind                 | draw                                                     | from | to
    ${'fading-in view'}  | ${() => <FadeInView testID="layer" />}                   | ${0} | ${1}
    ${'fading-out view'} | ${() => <FadeOutView testID="layer" durationMs={250} />} | ${1} | ${0}
  `('a $kind fades from $from to $to when first drawn', async ({ draw, from, to }) => {
    const root = createRoot(page);
    await act(async () => root.render(draw()));
    const layer = page.querySelector('[data-testid="layer"]');
    expect(fades).toHaveLength(1);
    // The fade must run on the view's own element, the one carrying the test id, not on a wrapper.
    expect(fades[0]!.element).toBe(layer);
    expect(fades[0]!.keyframes[0]).toMatchObject({ opacity: from });
    expect(fades[0]!.keyframes.at(-1)).toMatchObject({ opacity: to });
    await act(async () => root.unmount());
  });

  it('a fading-out view stays invisible for as long as it is drawn after its fade', async () => {
    const root = createRoot(page);
    await act(async () => root.render(<FadeOutView testID="layer" durationMs={250} />));
    // With `forwards` the last keyframe, opacity 0, still applies after the 250 ms; without it the
    // view would show again once the fade ended.
    expect(fades[0]!.options).toMatchObject({ duration: 250, fill: 'forwards' });
    await act(async () => root.unmount());
  });

  it('comes and goes without motion where the browser cannot animate', async () => {
    // With no `animate`, the effect in `useMotion` returns before it registers a cleanup, so
    // `leaveAsCopy` is not called and the column is empty straight after the second render.
    delete (Element.prototype as { animate?: unknown }).animate;
    const root = createRoot(page);
    await act(async () => root.render(<Column cards={['A']} />));
    await act(async () => root.render(<Column cards={[]} />));
    expect(page.querySelector('[data-testid="column"]')!.children).toHaveLength(0);
    await act(async () => root.unmount());
  });
});
