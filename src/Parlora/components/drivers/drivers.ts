import { Animated, type LayoutChangeEvent } from 'react-native';

import type { KeyboardInsetsEvent } from '@/platform/keyboardInsets';

import { offsetCurvesOf, type DriverGeometry, type OffsetCurve } from './offsetCurves';

export type PanelName = 'emoji' | 'toolbox' | 'select';
export type DriverName = PanelName | 'keyboard';

/** An offset of the composer or the list: a curve over a driver's position. */
export interface Offset {
  driver: Driver;
  curve: OffsetCurve;
}

/** What every driver operation works with: the composer's inset, the open driver and the two offsets. */
export interface PanelContext {
  bottom: number;
  driver: Driver | undefined;
  setDriver: (driver: Driver | undefined) => void;
  setTranslateY: (offset: Offset) => void;
  setTranslateMLY: (offset: Offset) => void;
}

/** Moves an animated value to a target, over `duration` ms or at once when none is given. */
export type Slide = (value: Animated.Value, to: number, duration?: number) => void;

export const SLIDE_DURATION = 200;

export const timingSlide: Slide = (value, to, duration) => {
  if (duration === undefined) value.setValue(to);
  else Animated.timing(value, { toValue: to, duration, useNativeDriver: false }).start();
};

/** One of the things that can open under the composer: a panel or the keyboard. */
export abstract class Driver implements DriverGeometry {
  height = 0;
  shown = false;
  y = 0;
  senderBottom = 0;
  messageListHeight = 0;
  messageListContainerHeight = 0;

  constructor(readonly name: DriverName) {}

  /** How far the panel or keyboard is up: 0 hidden, `height` open. */
  abstract get position(): Animated.Value | Animated.AnimatedInterpolation<number>;
  abstract show(context: PanelContext): void;
  abstract hide(context: PanelContext): void;
  /** Closes without moving the composer, because `replacement` opens in its place. */
  abstract closeQuietly(context: PanelContext, replacement: Driver): void;

  toggle(context: PanelContext): void {
    if (this.shown) this.hide(context);
    else this.show(context);
  }

  onMessageListLayout(height: number): void {
    this.messageListHeight = height;
  }

  onFillMessageLayout(height: number): void {
    this.messageListContainerHeight = height;
  }

  /** Starts from the height the open driver leaves, and closes it quietly. */
  protected replace(context: PanelContext): void {
    const other = context.driver;
    if (!other || other === this) return;
    this.y = other.shown ? other.height : 0;
    other.closeQuietly(context, this);
  }

  protected setOffsets(context: PanelContext): void {
    const { composer, list } = offsetCurvesOf(this);
    context.setTranslateY({ driver: this, curve: composer });
    context.setTranslateMLY({ driver: this, curve: list });
  }
}

/** A panel that slides up from under the composer. */
export class ViewDriver extends Driver {
  /** How far the panel is pushed down: 0 fully up, `height` fully down. */
  readonly animation = new Animated.Value(0);
  /** Where `animation` ends once its slide is over. */
  animationTarget = 0;
  private readonly heightValue = new Animated.Value(0);
  readonly position = Animated.subtract(this.heightValue, this.animation);

  constructor(
    name: PanelName,
    private readonly slide: Slide = timingSlide,
  ) {
    super(name);
  }

  /** The panel's layout gives its height; a closed panel waits fully down. */
  onLayout = (event: LayoutChangeEvent): void => {
    this.height = event.nativeEvent.layout.height;
    this.heightValue.setValue(this.height);
    if (!this.shown) this.move(this.height);
  };

  show(context: PanelContext): void {
    this.replace(context);
    this.shown = true;
    this.senderBottom = context.bottom;
    context.setDriver(this);
    this.setOffsets(context);
    this.move(0, SLIDE_DURATION);
  }

  hide(context: PanelContext): void {
    this.shown = false;
    this.y = 0;
    this.senderBottom = context.bottom;
    if (context.driver === this) {
      context.setDriver(undefined);
      this.setOffsets(context);
      this.move(this.height, SLIDE_DURATION);
    } else {
      this.move(this.height);
    }
  }

  closeQuietly(context: PanelContext, replacement: Driver): void {
    this.hide({ ...context, driver: replacement });
  }

  private move(to: number, duration?: number): void {
    this.animationTarget = to;
    this.slide(this.animation, to, duration);
  }
}

/** What the keyboard driver may do with the composer's text box. */
export interface KeyboardControl {
  focus: () => void;
  dismiss: () => void;
}

/** The on-screen keyboard, followed through the events of the keyboard-insets view. */
export class KeyboardDriver extends Driver {
  private keyboardPosition: Animated.Value | Animated.AnimatedInterpolation<number> = new Animated.Value(0);
  previousHeight = 0;

  constructor(private readonly keyboard: KeyboardControl) {
    super('keyboard');
  }

  get position() {
    return this.keyboardPosition;
  }

  show(): void {
    this.keyboard.focus();
  }

  hide(): void {
    this.keyboard.dismiss();
  }

  /** The keyboard marks itself closed once it reports that it went. */
  closeQuietly(): void {
    this.keyboard.dismiss();
  }

  /** The handler of the keyboard's events, over the context of this drawing. */
  createCallback(context: PanelContext): (event: KeyboardInsetsEvent) => void {
    return (event) => {
      const wasOpen = this.shown;
      this.previousHeight = this.height;
      this.height = event.height;
      this.keyboardPosition = event.position;
      this.senderBottom = context.bottom;
      if (event.shown) {
        if (wasOpen && this.previousHeight === event.height) return;
        this.shown = true;
        this.replace(context);
        context.setDriver(this);
        this.setOffsets(context);
      } else if (wasOpen) {
        this.shown = false;
        this.y = 0;
        if (context.driver === this) {
          context.setDriver(undefined);
          this.setOffsets(context);
        }
      }
    };
  }
}
