/*
 * Renders the result picture once for each outcome and checks that no rectangle element is in its
 * tree.
 */
import { render } from '@testing-library/react-native';
import { Rect } from 'react-native-svg';

import { OrderResultPicture } from './OrderPictures';

it.each([true, false])('the finished order picture (success %p) draws no empty bar under its sign', (success) => {
  const view = render(<OrderResultPicture success={success} width={149} height={152} />);
  expect(view.UNSAFE_queryAllByType(Rect)).toHaveLength(0);
});
