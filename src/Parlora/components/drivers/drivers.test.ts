/*
 * Runs the panel and keyboard drivers without a screen: slides finish at once and are logged, and
 * a plain object stands in for the component state holding the open driver and the two offsets.
 * Each test opens, closes or swaps drivers through that shared context, then reads the recorded
 * offset curves at the position where the driver comes to rest. Keyboard tests send events by
 * hand, because showing or hiding only asks for focus or dismissal.
 */
import { Animated, type LayoutChangeEvent } from 'react-native';

import { KeyboardDriver, ViewDriver, type Driver, type Offset, type PanelContext } from './drivers';
import { offsetAt } from './offsetCurves';

/**
 * Slides per panel name, in call order; an undefined duration means the panel was put in place at
 * once.
 */
interface Moves {
  [name: string]: { to: number; duration?: number }[];
}

/** Drivers over numbers: slides end at once and are recorded; the context keeps what it is given. */
function setUp({ bottom = 25, list = 500, area = 500 } = {}) {
  const moves: Moves = {};
  const panel = (name: 'emoji' | 'toolbox' | 'select', height: number) => {
    // Replaces the timed slide, so no timers are needed and the requested duration can still be
    // checked.
    const driver = new ViewDriver(name, (value, to, duration) => {
      (moves[name] ??= []).push({ to, duration });
      value.setValue(to);
    });
    // Gives the panel its height. Being closed, it also moves fully down, so its animationTarget
    // equals the height before any test acts.
    driver.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } } as LayoutChangeEvent);
    // Drops the move made by the layout, leaving only the moves a test causes itself.
    moves[name] = [];
    return driver;
  };
  const focus = jest.fn();
  const dismiss = jest.fn();
  const emoji = panel('emoji', 320);
  const toolbox = panel('toolbox', 240);
  const select = panel('select', 240);
  const keyboard = new KeyboardDriver({ focus, dismiss });
  // The offsets depend on both list heights, so every driver needs them before one is opened.
  for (const driver of [emoji, toolbox, select, keyboard]) {
    driver.onMessageListLayout(list);
    driver.onFillMessageLayout(area);
  }
  const state: { driver?: Driver; composer?: Offset; list?: Offset; offsetsSet: number } = { offsetsSet: 0 };
  const context: PanelContext = {
    bottom,
    // A getter, so that a driver reading the context sees the latest setDriver call instead of the
    // value at set-up.
    get driver() {
      return state.driver;
    },
    setDriver: (driver) => {
      state.driver = driver;
    },
    setTranslateY: (offset) => {
      state.composer = offset;
      // Counts composer offsets only, which lets a test tell a repeated keyboard event from one
      // that sets new curves.
      state.offsetsSet += 1;
    },
    setTranslateMLY: (offset) => {
      state.list = offset;
    },
  };
  return { emoji, toolbox, select, keyboard, focus, dismiss, moves, state, context };
}

/** Where a panel ends once its slide is over. */
const endOf = (driver: ViewDriver) => driver.height - driver.animationTarget;
/**
 * Before any driver has set an offset the composer is at rest, hence 0.
 */
const offsetAtEnd = (offset: Offset | undefined, position: number) =>
  offset ? offsetAt(offset.curve, position) : 0;
const keyboardEvent = (shown: boolean, height: number) => ({
  shown,
  height,
  position: new Animated.Value(0),
});

describe('panel drivers', () => {
  test('a laid-out panel waits fully down', () => {
    const { toolbox } = setUp();
    expect(toolbox.height).toBe(240);
    expect(toolbox.animationTarget).toBe(240);
    expect(toolbox.shown).toBe(false);
  });

  test('show slides the panel up in 200 ms and lifts the composer by its height less the bottom inset', () => {
    const { toolbox, state, moves, context } = setUp();
    toolbox.show(context);
    expect(state.driver).toBe(toolbox);
    expect(toolbox).toMatchObject({ shown: true, y: 0, senderBottom: 25 });
    expect(moves.toolbox).toEqual([{ to: 0, duration: 200 }]);
    // The panel rises 240, but the composer already sits above an inset of 25, so it moves by 25 -
    // 240 = -215.
    expect(offsetAtEnd(state.composer, endOf(toolbox))).toBe(25 - 240);
    expect(offsetAtEnd(state.list, endOf(toolbox))).toBe(25 - 240);
  });

  test('hide of the open panel slides it down and brings the composer back', () => {
    const { toolbox, state, moves, context } = setUp();
    toolbox.show(context);
    toolbox.hide(context);
    expect(state.driver).toBeUndefined();
    expect(toolbox).toMatchObject({ shown: false, y: 0 });
    expect(moves.toolbox).toEqual([
      { to: 0, duration: 200 },
      { to: 240, duration: 200 },
    ]);
    // Fully down, the panel's position is 240 - 240 = 0, where the curve gives no offset.
    expect(offsetAtEnd(state.composer, endOf(toolbox))).toBe(0);
  });

  test('toggle opens a closed panel and closes an open one', () => {
    const { select, state, context } = setUp();
    select.toggle(context);
    expect(state.driver).toBe(select);
    select.toggle(context);
    expect(state.driver).toBeUndefined();
    expect(select.shown).toBe(false);
  });

  test('hide of a panel that is not the open driver puts it down at once and leaves the offsets', () => {
    const { select, toolbox, state, moves, context } = setUp();
    toolbox.show(context);
    const composer = state.composer;
    // The open driver is the toolbox, so select only resets itself: one move without a duration,
    // and no call to the context's setters.
    select.hide(context);
    expect(moves.select).toEqual([{ to: 240, duration: undefined }]);
    expect(state.driver).toBe(toolbox);
    expect(state.composer).toBe(composer);
  });

  test('a panel opening over another closes it quietly and starts from the height it left', () => {
    const { emoji, toolbox, state, moves, context } = setUp();
    emoji.show(context);
    const composerOpen = offsetAtEnd(state.composer, endOf(emoji));
    toolbox.show(context);
    expect(emoji.shown).toBe(false);
    expect(moves.emoji).toEqual([
      { to: 0, duration: 200 },
      { to: 320, duration: undefined },
    ]);
    // The height is read while the emoji panel still counts as shown; closing it first would give
    // 0 here.
    expect(toolbox.y).toBe(320);
    expect(state.driver).toBe(toolbox);
    // The composer does not move back first: it starts where the emoji panel held it and ends at the toolbox.
    expect(offsetAtEnd(state.composer, 0)).toBe(composerOpen);
    // The new curve runs from 25 - 320 = -295 at position 0 to -215 at 240, so the composer sinks
    // by 80 while the toolbox slides up.
    expect(offsetAtEnd(state.composer, endOf(toolbox))).toBe(25 - 240);
  });

  test('a short conversation whose room exceeds the rise keeps the list still while the composer rises', () => {
    // The list leaves 500 - 120 = 380 free, more than the rise of 215, so no message would be
    // covered.
    const { toolbox, state, context } = setUp({ list: 120, area: 500 });
    toolbox.show(context);
    expect(offsetAtEnd(state.composer, endOf(toolbox))).toBe(-215);
    expect(offsetAtEnd(state.list, endOf(toolbox))).toBe(0);
  });
});

describe('keyboard driver', () => {
  test('show focuses the text box, hide and toggle of an open keyboard dismiss it', () => {
    const { keyboard, focus, dismiss, context } = setUp();
    keyboard.toggle(context);
    expect(focus).toHaveBeenCalledTimes(1);
    // Focusing does not mark the keyboard as shown; only this event does, and without it the
    // second toggle would focus again.
    keyboard.createCallback(context)(keyboardEvent(true, 300));
    keyboard.toggle(context);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('the keyboard shown becomes the open driver; the same height again changes nothing; a new height does', () => {
    const { keyboard, state, context } = setUp();
    const report = keyboard.createCallback(context);
    report(keyboardEvent(true, 300));
    expect(state.driver).toBe(keyboard);
    expect(keyboard).toMatchObject({ shown: true, height: 300, y: 0, senderBottom: 25 });
    expect(offsetAtEnd(state.composer, 300)).toBe(25 - 300);
    expect(state.offsetsSet).toBe(1);
    // Same height while already open: the handler returns before it touches the driver or the
    // offsets.
    report(keyboardEvent(true, 300));
    expect(state.offsetsSet).toBe(1);
    report(keyboardEvent(true, 340));
    expect(state.offsetsSet).toBe(2);
    // Each event copies the old height before storing the new one, so after 300, 300 and 340 the
    // previous height is 300.
    expect(keyboard.previousHeight).toBe(300);
    expect(offsetAtEnd(state.composer, 340)).toBe(25 - 340);
  });

  test('the keyboard hidden while it is the open driver leaves no driver open and brings the composer back', () => {
    const { keyboard, state, context } = setUp();
    const report = keyboard.createCallback(context);
    report(keyboardEvent(true, 300));
    report(keyboardEvent(false, 300));
    expect(state.driver).toBeUndefined();
    expect(keyboard).toMatchObject({ shown: false, y: 0 });
    expect(offsetAtEnd(state.composer, 0)).toBe(0);
  });

  test('opening the toolbox over the keyboard: the keyboard goes without moving the composer back first', () => {
    const { keyboard, toolbox, dismiss, state, context } = setUp();
    const report = keyboard.createCallback(context);
    report(keyboardEvent(true, 300));
    toolbox.show(context);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The keyboard is still marked as shown when the toolbox replaces it, since dismissing only
    // asks it to go, so its height of 300 becomes the starting point.
    expect(toolbox.y).toBe(300);
    expect(state.driver).toBe(toolbox);
    const composer = state.composer;
    expect(offsetAtEnd(composer, 0)).toBe(25 - 300);
    // The keyboard reports that it went: it marks itself closed and leaves the toolbox's offsets.
    report(keyboardEvent(false, 300));
    // By now the toolbox is the open driver, so the event clears the keyboard's own flag and skips
    // the offsets.
    expect(keyboard.shown).toBe(false);
    expect(state.driver).toBe(toolbox);
    expect(state.composer).toBe(composer);
    expect(offsetAtEnd(state.composer, endOf(toolbox))).toBe(25 - 240);
  });

  test('the keyboard opening over a panel closes it quietly and starts from the panel height', () => {
    const { keyboard, select, moves, state, context } = setUp();
    select.show(context);
    keyboard.createCallback(context)(keyboardEvent(true, 300));
    expect(select.shown).toBe(false);
    expect(moves.select.at(-1)).toEqual({ to: 240, duration: undefined });
    // Taken from the select panel's height of 240, before the keyboard becomes the open driver.
    expect(keyboard.y).toBe(240);
    expect(state.driver).toBe(keyboard);
    expect(offsetAtEnd(state.composer, 0)).toBe(25 - 240);
    expect(offsetAtEnd(state.composer, 300)).toBe(25 - 300);
  });

  test('a keyboard hiding while closed changes nothing', () => {
    const { keyboard, toolbox, state, context } = setUp();
    toolbox.show(context);
    const composer = state.composer;
    // Neither branch of the handler runs, because the event says hidden and the keyboard was not
    // open. Its height and position are still stored.
    keyboard.createCallback(context)(keyboardEvent(false, 0));
    expect(state.driver).toBe(toolbox);
    expect(state.composer).toBe(composer);
  });
});
