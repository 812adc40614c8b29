/** What a driver knows when it sets the composer's and the list's offsets. */
export interface DriverGeometry {
  shown: boolean;
  /** Height of its panel or of the keyboard. */
  height: number;
  /** Height of the panel or keyboard it replaced while it is open, else 0. */
  y: number;
  /** The composer's bottom inset at the driver's last change. */
  senderBottom: number;
  /** Height of the list's content. */
  messageListHeight: number;
  /** Height of the area the list lies in. */
  messageListContainerHeight: number;
}

/** An offset as a function of the driver's position, clamped at both ends. */
export interface OffsetCurve {
  inputRange: [number, number];
  outputRange: [number, number];
}

/** A negative offset moves up: the composer rises by the panel's height less the bottom inset it already has. */
export function composerCurve(driver: DriverGeometry): OffsetCurve {
  const { senderBottom: b, height: h, y } = driver;
  if (driver.shown && y !== 0) return { inputRange: [0, h], outputRange: [b - y, b - h] };
  return { inputRange: [b, h], outputRange: [0, b - h] };
}

/** The list rises with the composer only by what the empty room above a short list cannot take in. */
export function listCurve(driver: DriverGeometry): OffsetCurve {
  const { senderBottom: b, height: h, y } = driver;
  const free = driver.messageListContainerHeight - driver.messageListHeight;
  const still = free > Math.abs(b - h);
  const start = still ? 0 : b - y + free;
  const end = still ? 0 : b - h + free;
  if (driver.shown && y !== 0) return { inputRange: [0, h], outputRange: [start, end] };
  return { inputRange: [b, h], outputRange: [0, end] };
}

/** The list moves exactly like the composer while it fills its area. */
export function offsetCurvesOf(driver: DriverGeometry): { composer: OffsetCurve; list: OffsetCurve } {
  const composer = composerCurve(driver);
  const fills = driver.messageListHeight === driver.messageListContainerHeight;
  return { composer, list: fills ? composer : listCurve(driver) };
}

/** The same curve with its input rising, as animated interpolation asks. */
export function risingCurve(curve: OffsetCurve): OffsetCurve {
  const [from, to] = curve.inputRange;
  if (from <= to) return curve;
  return { inputRange: [to, from], outputRange: [curve.outputRange[1], curve.outputRange[0]] };
}

/** The offset the curve gives at a position. */
export function offsetAt(curve: OffsetCurve, position: number): number {
  const { inputRange, outputRange } = risingCurve(curve);
  const [from, to] = inputRange;
  if (position <= from) return outputRange[0];
  if (position >= to) return outputRange[1];
  return outputRange[0] + ((position - from) / (to - from)) * (outputRange[1] - outputRange[0]);
}
