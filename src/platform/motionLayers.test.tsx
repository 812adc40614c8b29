/*
 * Runs one set of checks over both motion modules, the one built on Reanimated and the one built
 * on browser animations, so that screens can use either in the same way. `MotionLayer` is the
 * shape both must fit, and each case receives the module to draw with as an argument. The checks
 * cover content appearing and leaving, and props and styles reaching the drawn view; timing and
 * keyframes are not looked at here.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import * as onPhones from './motion';
import type { CardMotionProps, FadeOutViewProps } from './motionTypes';
import * as inBrowser from './motion.web';

interface MotionLayer {
  CardMotion: ComponentType<CardMotionProps>;
  FadeInView: ComponentType<ViewProps>;
  FadeOutView: ComponentType<FadeOutViewProps>;
}

const MOVING: [string, (layer: MotionLayer, children: ReactNode) => ReactNode][] = [
  ['card', ({ CardMotion }, children) => <CardMotion style={{ marginTop: 8 }}>{children}</CardMotion>],
  ['fading-in view', ({ FadeInView }, children) => <FadeInView testID="layer">{children}</FadeInView>],
  [
    'fading-out view',
    ({ FadeOutView }, children) => (
      <FadeOutView testID="layer" durationMs={300}>
        {children}
      </FadeOutView>
    ),
  ],
];

describe.each<[string, MotionLayer]>([
  ['on the phones', onPhones],
  ['in the browser', inBrowser],
])('moving views %s', (_where, layer) => {
  it.each(MOVING)(
    'a %s shows its content while it is there, and none of it once it has left',
    (_kind, draw) => {
      // The outer view stays in both renders, so only the moving view is unmounted.
      const column = (shown: boolean) => (
        <View>{shown ? draw(layer, <Text testID="content">Order paid</Text>) : null}</View>
      );
      const drawn = render(column(true));
      expect(screen.getByTestId('content')).toHaveTextContent('Order paid');
      drawn.rerender(column(false));
      expect(screen.queryByTestId('content')).toBeNull();
    },
  );

  it.each<[string, (layer: MotionLayer, props: ViewProps) => ReactElement]>([
    ['fading-in view', ({ FadeInView }, props) => <FadeInView {...props} />],
    ['fading-out view', ({ FadeOutView }, props) => <FadeOutView {...props} durationMs={300} />],
  ])('a %s passes on its own properties', (_kind, draw) => {
    // `toMatchObject` compares functions by identity, so this same function has to arrive at the
    // drawn view.
    const takeTouch = () => true;
    render(draw(layer, { testID: 'layer', onStartShouldSetResponder: takeTouch, style: { flex: 1 } }));
    expect(screen.getByTestId('layer').props).toMatchObject({ onStartShouldSetResponder: takeTouch });
    expect(screen.getByTestId('layer')).toHaveStyle({ flex: 1 });
  });

  it('a card keeps the style it is given', () => {
    render(
      <View>
        <layer.CardMotion style={{ marginTop: 8 }}>
          <Text>Order paid</Text>
        </layer.CardMotion>
      </View>,
    );
    // `CardMotionProps` has no `testID`, so the card is found by position, as the outer view's
    // first child; its style may be a nested array, hence the flattening.
    const [card] = (screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[];
    expect(StyleSheet.flatten(card!.props.style)).toMatchObject({ marginTop: 8 });
  });
});
