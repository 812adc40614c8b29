/*
 * Calls the browser guard's menu handler with a made-up event and counts `preventDefault`: once
 * for a held finger, and zero times for a right click or an event already prevented.
 */
import { touchContextMenuGuard } from './touchContextMenu.web';

type MenuEvent = { defaultPrevented: boolean; preventDefault: jest.Mock };
type Guard = { onContextMenu: (event: MenuEvent) => void };

test.each([
  ['a finger held on the view', true, false, true],
  ['a right click', false, false, false],
  ['a menu something else already stopped', true, true, false],
])('the browser menu of %s is stopped here', (_name, held, stopped, prevents) => {
  const { onContextMenu } = touchContextMenuGuard(() => held) as unknown as Guard;
  const event = { defaultPrevented: stopped, preventDefault: jest.fn() };
  onContextMenu(event);
  expect(event.preventDefault).toHaveBeenCalledTimes(prevents ? 1 : 0);
});
