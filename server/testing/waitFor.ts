/** Resolves once the condition holds, looking every 10 ms; the test's own time limit bounds the wait. */
export async function waitFor(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 10));
}
