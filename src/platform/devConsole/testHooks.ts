/** Browser tests drive the overlay through a global object; phones have no such hook. */
export function exposeTestHooks(): () => void {
  return () => undefined;
}
