/*
 * Puts the phone and browser versions of the moving card through one test: the content is found
 * while the card is shown, and not found by its testID as soon as the card is taken out.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { CardMotion as OnPhones } from './cardMotion';
import type { CardMotionProps } from './cardMotionTypes';
import { CardMotion as InBrowser } from './cardMotion.web';

describe.each<[string, ComponentType<CardMotionProps>]>([
  ['on the phones', OnPhones],
  ['in the browser', InBrowser],
])('a moving card %s', (_where, CardMotion) => {
  it('shows its content while it is there, and none of it once it has left', () => {
    // The outer View stays mounted across the rerender, so only the card itself leaves.
    const column = (shown: boolean) => (
      <View>
        {shown ? (
          <CardMotion style={{ marginTop: 8 }}>
            <Text testID="card-title">Order paid</Text>
          </CardMotion>
        ) : null}
      </View>
    );
    const drawn = render(column(true));
    expect(screen.getByTestId('card-title')).toHaveTextContent('Order paid');
    drawn.rerender(column(false));
    expect(screen.queryByTestId('card-title')).toBeNull();
  });
});
