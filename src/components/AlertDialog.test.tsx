/*
 * Renders the alert card and the action sheet directly, without the overlay around them, and
 * checks which texts appear and which config callback each press reaches. configOf supplies a
 * config with fresh mock callbacks, so the tests share no call counts. Neither body closes itself,
 * which is why a test can press confirm and then cancel on the same rendered dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogType } from '@/overlay/DialogType';
import { OverlayTestIds } from '@/overlay/overlayTestIds';
import type { DialogBodyConfig } from '@/overlay/overlayTypes';

import { ActionDialog } from './ActionDialog';
import { AlertDialog } from './AlertDialog';

/**
 * The given fields are spread last and so win over the defaults; a test can replace even the id or
 * a callback this way.
 */
function configOf(fields: Partial<DialogBodyConfig> = {}, type = DialogType.ALERT_DIALOG): DialogBodyConfig {
  return { type, id: 'dialog_test', onConfirm: jest.fn(), onCancel: jest.fn(), ...fields };
}

describe('AlertDialog', () => {
  test('with neither title nor content it shows only its buttons, reading "Confirm" and "Cancel"', () => {
    render(<AlertDialog config={configOf()} />);
    expect(screen.getByTestId(OverlayTestIds.DIALOG_CONFIRM)).toHaveTextContent('Confirm');
    expect(screen.getByTestId(OverlayTestIds.DIALOG_CANCEL)).toHaveTextContent('Cancel');
    // The pattern matches each text of at least one character, so a count of 2 means the two
    // button labels and nothing else: no title and no content.
    expect(screen.queryAllByText(/.+/)).toHaveLength(2);
  });

  test('title, content and own button texts; hideCancel leaves only the confirm button', () => {
    render(
      <AlertDialog
        config={configOf({
          title: 'Delete advertisement?',
          content: 'This cannot be undone.',
          confirmText: 'Got It',
          hideCancel: true,
        })}
      />,
    );
    expect(screen.getByText('Delete advertisement?')).toBeTruthy();
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    expect(screen.getByTestId(OverlayTestIds.DIALOG_CONFIRM)).toHaveTextContent('Got It');
    expect(screen.queryByTestId(OverlayTestIds.DIALOG_CANCEL)).toBeNull();
  });

  test('confirm calls onConfirm without a value; cancel calls onCancel', async () => {
    const config = configOf();
    render(<AlertDialog config={config} />);
    // The confirm button awaits its handler and then clears its running state; the async act lets
    // that finish before the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByTestId(OverlayTestIds.DIALOG_CONFIRM));
    });
    // An empty toHaveBeenCalledWith demands a call with no arguments, so passing the press event
    // on to onConfirm would fail here.
    expect(config.onConfirm).toHaveBeenCalledWith();
    await act(async () => {
      fireEvent.press(screen.getByTestId(OverlayTestIds.DIALOG_CANCEL));
    });
    expect(config.onCancel).toHaveBeenCalledTimes(1);
  });

  test('a tap beside the card changes nothing', () => {
    const config = configOf({ title: 'Question' });
    render(<AlertDialog config={config} />);
    // fireEvent.press looks for a handler on the title and then on its parents; neither the card
    // nor the container has one, so no callback runs.
    fireEvent.press(screen.getByText('Question'));
    expect(config.onCancel).not.toHaveBeenCalled();
    expect(config.onConfirm).not.toHaveBeenCalled();
  });

  test('the privileges tag is drawn only when asked for', () => {
    const view = render(<AlertDialog config={configOf({ title: 'Order', centeredTitle: true })} />);
    expect(screen.queryByTestId('alert-dialog-privileges-tag')).toBeNull();
    // Rerendering the same view shows that the tag depends on the current config alone and not on
    // anything kept from the first render.
    view.rerender(<AlertDialog config={configOf({ title: 'Order', showPrivilegesTag: true })} />);
    expect(screen.getByTestId('alert-dialog-privileges-tag')).toHaveTextContent('PRIVILEGES');
  });
});

describe('ActionDialog', () => {
  test('shows its title, confirms without a value and cancels by its link', async () => {
    const config = configOf({ title: 'Switch account?' }, DialogType.ACTION_DIALOG);
    render(<ActionDialog config={config} />);
    expect(screen.getByText('Switch account?')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId(OverlayTestIds.DIALOG_CONFIRM));
    });
    expect(config.onConfirm).toHaveBeenCalledWith();
    // The link is a plain Pressable with no state to settle, so this press needs no async act,
    // unlike the confirm press above.
    fireEvent.press(screen.getByTestId(OverlayTestIds.DIALOG_CANCEL));
    expect(config.onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(OverlayTestIds.DIALOG_CANCEL)).toHaveTextContent('Cancel');
  });

  test('a tap above the sheet cancels', () => {
    const config = configOf({}, DialogType.ACTION_DIALOG);
    render(<ActionDialog config={config} />);
    // The tap area above the sheet builds its id from the same prefix, so both places must change
    // together.
    fireEvent.press(screen.getByTestId(`${OverlayTestIds.DIALOG_PREFIX}backdrop`));
    expect(config.onCancel).toHaveBeenCalledTimes(1);
    expect(config.onConfirm).not.toHaveBeenCalled();
  });
});
