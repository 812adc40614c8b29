/*
 * Checks the file card's look and what a tap on it does, using a fake device file store and the
 * real download queue. `Listed` draws the cards from the chat context, so progress dispatched by a
 * card returns to it as a prop. Each test decides which files exist on the device, and the outcome
 * is read from the card colour, the opened paths or the calls to `downloadMessage`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { chatService, chatTestControls, type ChatMessage } from '@/platform/chat';
import { localFilesTestControls } from '@/platform/localFiles';

import { MessageDownload } from '../../services/MessageDownload';
import { ParlChatContextProvider, useParlChatContext } from '../../store/ParlChatContext';
import { parlChatTheme } from '../../theme';
import { E, receivedMessage } from '../../testing/messages';

import { FileElement } from './FileElement';

const file = (fileElem: object, fields: Partial<ChatMessage> = {}) =>
  receivedMessage(E.V2TIM_ELEM_TYPE_FILE, { fileElem, ...fields });

/**
 * Rendering from the context state matters here: a card given a fixed message would never show its
 * own dispatched progress.
 */
function Listed({ isReplyMessage }: { isReplyMessage?: boolean }) {
  const { state } = useParlChatContext();
  return (
    <>
      {state.messageList.map((message) => (
        <FileElement key={message.msgID} message={message} isReplyMessage={isReplyMessage} />
      ))}
    </>
  );
}
const renderListed = (messages: ChatMessage[], isReplyMessage?: boolean) =>
  render(
    <ParlChatContextProvider initialMesage={messages}>
      <Listed isReplyMessage={isReplyMessage} />
    </ParlChatContextProvider>,
  );
/**
 * The style is a list in which a later entry overrides an earlier one, so it is flattened before
 * the colour is read.
 */
const cardColor = (index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId('file-element')[index]!.props.style).backgroundColor;

let download: jest.SpyInstance;
// The card animates its progress frame by frame on timers; on fake timers the frames run only inside act.
beforeEach(() => {
  jest.useFakeTimers();
  localFilesTestControls.reset();
  chatTestControls.reset();
  // The queue and its busy flag live on `MessageDownload` itself and outlast a test, so both are
  // cleared here.
  MessageDownload.downloadTask = [];
  MessageDownload.isDownloading = false;
  download = jest.spyOn(chatService, 'downloadMessage');
});
// Real timers return after each test, so the fake ones do not leak into other tests.
afterEach(() => {
  download.mockRestore();
  jest.useRealTimers();
});

test('shows the name, size and icon of the file', () => {
  renderListed([file({ fileName: 'Report.PDF', fileSize: 1500 })]);
  expect(screen.getByText('Report.PDF')).toBeTruthy();
  // 1500 / 1024 = 1.4648, shown with two decimals as 1.46KB.
  expect(screen.getByText('1.46KB')).toBeTruthy();
  // The upper-case extension still finds the pdf icon.
  expect(screen.getByTestId('file-icon-pdf.png')).toBeTruthy();
  expect(cardColor()).toBe(parlChatTheme.colors.primary);
});

test('a file found on the device is shown downloaded at once and opens on a tap', async () => {
  // The file has to exist before the render, because the card looks for it on mount.
  localFilesTestControls.put('/dl/terms.pdf');
  renderListed([file({ fileName: 'terms.pdf', localUrl: '/dl/terms.pdf' }, { progress: 0 })]);
  // The message starts at progress 0; the colour changes only because the card finds the file and
  // dispatches progress 1.
  await waitFor(() => expect(cardColor()).toBe(parlChatTheme.colors.secondary));
  fireEvent.press(screen.getByTestId('file-element'));
  await waitFor(() => expect(localFilesTestControls.opened()).toEqual(['/dl/terms.pdf']));
  expect(download).not.toHaveBeenCalled();
});

// File b claims progress 1 but its path does not exist, which shows that a tap trusts the device
// and not the progress.
test('taps on two files not on the device queue both, the second after the first has finished', async () => {
  renderListed([
    file({ fileName: 'a.txt' }, { msgID: 'a' }),
    file({ fileName: 'b.txt', localUrl: '/gone/b.txt' }, { msgID: 'b', progress: 1 }),
  ]);
  fireEvent.press(screen.getAllByTestId('file-element')[0]!);
  fireEvent.press(screen.getAllByTestId('file-element')[1]!);
  // Both taps are in, yet only one download has started; b waits in the queue.
  await waitFor(() => expect(download).toHaveBeenCalledTimes(1));
  expect(download).toHaveBeenLastCalledWith('a', 6, 0, false);
  // The finish report for a is what releases b, so the next call is expected right after it.
  act(() =>
    chatTestControls.reportDownload({
      msgID: 'a',
      isFinish: true,
      isError: false,
      currentSize: 1,
      totalSize: 1,
    }),
  );
  expect(download).toHaveBeenLastCalledWith('b', 6, 0, false);
});

test('a file downloaded while the chat is open opens from where the service put it', async () => {
  localFilesTestControls.put('/dl/late.pdf');
  // The message in the list has no path of its own; only the service's stored record knows it.
  const find = jest
    .spyOn(chatService, 'findMessages')
    .mockResolvedValue({ code: 0, data: [file({ fileName: 'late.pdf', localUrl: '/dl/late.pdf' })] });
  renderListed([file({ fileName: 'late.pdf' }, { progress: 1 })]);
  fireEvent.press(screen.getByTestId('file-element'));
  await waitFor(() => expect(localFilesTestControls.opened()).toEqual(['/dl/late.pdf']));
  expect(find).toHaveBeenCalledWith(['msg-1']);
  // Finding the stored copy ends the tap, so nothing is queued although the list's message had no
  // file.
  expect(download).not.toHaveBeenCalled();
});

test('in a reply quote the card is 190 × 50 and white until downloaded', () => {
  renderListed([file({ fileName: 'a.txt' })], true);
  // White is the fill of a quoted card not yet downloaded; once downloaded it takes the same
  // colour as any other card.
  expect(StyleSheet.flatten(screen.getByTestId('file-element').props.style)).toMatchObject({
    width: 190,
    height: 50,
    backgroundColor: parlChatTheme.colors.white,
  });
});

test('a message without id and without a local file does nothing on a tap', async () => {
  renderListed([file({ fileName: 'a.txt' }, { msgID: '' })]);
  fireEvent.press(screen.getByTestId('file-element'));
  // The press handler first awaits a file check, so it must finish before the absence of calls
  // proves anything.
  await act(async () => undefined);
  expect(download).not.toHaveBeenCalled();
  expect(localFilesTestControls.opened()).toEqual([]);
});
