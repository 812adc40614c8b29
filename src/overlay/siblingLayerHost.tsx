import type { ComponentType } from 'react';
import RootSiblings from 'react-native-root-siblings';

import type { RegisterProps } from './registerComponent';

/** Mounts one layer above all screens and keeps the instance the layer registers. */
export class SiblingLayerHost<TInstance> {
  rootSiblingsLayer: TInstance | undefined = undefined;
  private sibling: RootSiblings | undefined = undefined;

  constructor(private readonly Layer: ComponentType<RegisterProps<TInstance>>) {}

  /** Mounts the layer; runs once. */
  init(): void {
    if (this.sibling) return;
    const { Layer } = this;
    this.sibling = new RootSiblings(
      <Layer
        onRegister={(instance) => {
          this.rootSiblingsLayer = instance;
        }}
      />,
    );
  }

  /** Unmounts the layer; for tests that mount the app more than once. */
  reset(): void {
    this.sibling?.destroy();
    this.sibling = undefined;
    this.rootSiblingsLayer = undefined;
  }
}
