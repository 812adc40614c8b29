import RootSiblings from 'react-native-root-siblings';

import { Splash } from './Splash';

/**
 * The splash layer above all screens. The layer is made on the first `openSplash`, when the app's layers are
 * mounted, and its handle is kept for the life of the process. The splash plays once per launch: after it has
 * closed, later calls (the start screen mounting again after a sign-out) show nothing.
 */
class _SplashService {
  private layer: RootSiblings | undefined;
  private played = false;

  openSplash(): void {
    if (this.played) return;
    const content = <Splash onFinish={() => this.closeSplash()} />;
    if (this.layer) this.layer.update(content);
    else this.layer = new RootSiblings(content);
  }

  closeSplash(): void {
    this.played = true;
    this.layer?.update(null);
  }

  /** For tests: forgets that the splash has played and removes the layer. */
  reset(): void {
    this.layer?.destroy();
    this.layer = undefined;
    this.played = false;
  }
}

export const SplashService = new _SplashService();
