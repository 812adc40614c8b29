/*
 * Draws one alert-dialog entry by handing its texts and handlers to the shared AlertDialogView,
 * adding the alert layer's test ids and width. It keeps no state: whether the dialog closes is
 * decided inside the handlers it passes on.
 */
import { screenUtils } from '@/utils/screenUtils';

import { OverlayTestIds } from '../overlayTestIds';
import { AlertDialogView } from '../overlayViews';
import type { AlertDialogEntry } from './alertDialogTypes';

/**
 * Picked from the entry, so the handlers are the layer's wrapped ones that return promises, not
 * the caller's raw functions.
 */
export type AlertDialogItemProps = Pick<
  AlertDialogEntry,
  'title' | 'content' | 'confirmText' | 'cancelText' | 'onConfirm' | 'onCancel'
>;

/** The alert layer's card: half the screen wide, centred title, both buttons. */
export function AlertDialogItem({
  title,
  content,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
}: AlertDialogItemProps) {
  return (
    <AlertDialogView
      testID={OverlayTestIds.ALERT_DIALOG}
      confirmTestID={OverlayTestIds.ALERT_CONFIRM}
      cancelTestID={OverlayTestIds.ALERT_CANCEL}
      title={title}
      centeredTitle
      content={content}
      confirmText={confirmText}
      cancelText={cancelText}
      width={screenUtils.getScreenWidth() / 2}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
