/**
 * The prompts the home screen raised while it is mounted. When it goes (a sign-out replaces the stack), every
 * prompt still open is closed and none that is still on its way is shown.
 */
export class ReminderScope {
  private active = true;
  private readonly closers = new Set<() => void>();

  get isActive(): boolean {
    return this.active;
  }

  /** Registers an open prompt's closer; answers the function that forgets it once the prompt closed itself. */
  track(close: () => void): () => void {
    if (!this.active) {
      close();
      return () => undefined;
    }
    this.closers.add(close);
    return () => this.closers.delete(close);
  }

  end(): void {
    this.active = false;
    for (const close of [...this.closers]) close();
    this.closers.clear();
  }
}
