/*
 * Checks the carousel around a mock pager that draws every page at once and exposes its snap
 * callback, so a swipe is a plain function call. The pager is drawn only after a layout event
 * gives a width above 0, so each test renders first and then calls layOut. The props recorded by
 * the mock show which width and start page the carousel chose.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { screenUtils } from '@/utils/screenUtils';

import { Carousel } from './Carousel';

// The pager itself is the library's; here it draws every page and lets the test swipe.
let mockSwipeTo: (index: number) => void = () => undefined;
/**
 * Jest hoists the mock factory above the declarations and lets it refer to outside variables only
 * when their names start with "mock".
 */
const mockPagerProps = jest.fn();
jest.mock('react-native-reanimated-carousel', () => {
  // Required inside the factory, because the hoisted factory can't use the file's own imports.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: {
      data: unknown[];
      defaultIndex: number;
      onSnapToItem: (index: number) => void;
      renderItem: (info: { item: unknown; index: number }) => React.ReactNode;
    }) => {
      mockPagerProps(props);
      // Taken anew at each render, so a test swipes with the callback of the latest props.
      mockSwipeTo = props.onSnapToItem;
      return (
        <View>
          {props.data.map((item, index) => (
            <View key={index}>{props.renderItem({ item, index })}</View>
          ))}
        </View>
      );
    },
  };
});

const banners = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ imageUrl: `https://cdn.example/b${i + 1}.png` }));

/**
 * The test renderer measures nothing, so the width has to be sent by hand; without it the pager
 * never appears.
 */
function layOut(width = 375) {
  fireEvent(screen.getByTestId('carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 188 } },
  });
}

beforeEach(() => mockPagerProps.mockClear());

test('an empty list draws an empty box 188 high', () => {
  render(<Carousel datas={[]} />);
  layOut();
  expect(StyleSheet.flatten(screen.getByTestId('carousel').props.style).height).toBe(
    screenUtils.getHeight(188),
  );
  // The width is known by now, so it is the empty list alone that keeps the pager away.
  expect(mockPagerProps).not.toHaveBeenCalled();
});

test('one page per banner, in list order, as wide as the box, each with its picture', () => {
  render(<Carousel datas={banners(3)} />);
  layOut(350);
  const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
  expect(pictures).toEqual(banners(3).map(({ imageUrl }) => ({ uri: imageUrl })));
  expect(StyleSheet.flatten(screen.getByTestId('carousel-page-0').props.style).width).toBe(350);
  expect(mockPagerProps).toHaveBeenLastCalledWith(expect.objectContaining({ width: 350, defaultIndex: 0 }));
});

test('the page swiped to stays held when the screen gives a new list', () => {
  render(<Carousel datas={banners(3)} />);
  layOut();
  act(() => mockSwipeTo(2));
  screen.rerender(<Carousel datas={banners(4)} />);
  // Page 2 exists in the new list of 4, so min(2, 3) leaves it as it is.
  expect(mockPagerProps).toHaveBeenLastCalledWith(expect.objectContaining({ defaultIndex: 2 }));
});

test.each([
  [undefined, 'cover'],
  ['contain' as const, 'contain'],
])('with the fit %p each picture is drawn with resizeMode %p', (pictureFit, resizeMode) => {
  render(<Carousel datas={banners(2)} pictureFit={pictureFit} />);
  layOut();
  expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.resizeMode)).toEqual([
    resizeMode,
    resizeMode,
  ]);
});
