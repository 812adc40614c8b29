/*
 * Renders the announcement dialog on its own and checks its paging dots and its two buttons. The
 * handlers are plain mocks, so the dialog is not expected to close here; closing belongs to the
 * layer that mounts it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { press } from '@/navigation/testing/renderInStack';

import { HomeTestIds } from '../homeTestIds';
import { HomeNoticeDialog } from './HomeNoticeDialog';

// The fade runs on timers, which fake timers keep from firing after a test has ended.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const notices = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, content: `<p>Announcement ${i + 1}</p>` }));

const dotSelected = (index: number) =>
  screen.getByTestId(`${HomeTestIds.NOTICE_DIALOG_DOT}${index}`).props.accessibilityState.selected;

test('one page and one dot per announcement; the red dot follows the page', () => {
  render(
    <HomeNoticeDialog config={{ noticeInfos: notices(3), onConfirm: jest.fn(), onCancel: jest.fn() }} />,
  );
  // All pages are rendered at once, so the third is found without scrolling.
  expect(screen.getByText('Announcement 3')).toBeTruthy();
  expect(screen.queryByTestId(`${HomeTestIds.NOTICE_DIALOG_DOT}3`)).toBeNull();
  expect(dotSelected(0)).toBe(true);
  // The offset lies far beyond the last page, so this also proves the clamp to index 2.
  fireEvent(screen.getByTestId(HomeTestIds.NOTICE_DIALOG_PAGER), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 2 * 10_000, y: 0 } },
  });
  expect(dotSelected(2)).toBe(true);
  expect(dotSelected(0)).toBe(false);
});

test('the two buttons call their handlers', async () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(<HomeNoticeDialog config={{ noticeInfos: notices(1), onConfirm, onCancel }} />);
  await press(HomeTestIds.NOTICE_DIALOG_GOT_IT);
  expect(onConfirm).toHaveBeenCalled();
  await press(HomeTestIds.NOTICE_DIALOG_DONT_SHOW);
  expect(onCancel).toHaveBeenCalled();
});
