/** Browser tests drive the sign-in's device services through a global object; phones have no such hook. */
export function exposeAuthTestHooks(): void {}
