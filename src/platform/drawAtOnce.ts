/**
 * Makes the state changes in `change`. On the phones React draws them as soon as it can; see the browser's
 * version for why it draws them before returning there.
 */
export function drawAtOnce(change: () => void): void {
  change();
}
