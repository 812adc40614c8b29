import type { ReactElement } from 'react';

import { Env } from '@/utils/env';

export interface DevConsolePlugin {
  /** Tells tabs apart; adding a tab with a name already present replaces it. */
  name: string;
  title: string;
  render: () => ReactElement;
  /** Called each time the tab is shown. */
  onShow?: () => void;
}

export interface DevConsoleState {
  plugins: readonly DevConsolePlugin[];
  visible: boolean;
  activeName: string | undefined;
}

type Listener = () => void;

let state: DevConsoleState = { plugins: [], visible: false, activeName: undefined };
const listeners = new Set<Listener>();

function setState(next: Partial<DevConsoleState>): void {
  state = { ...state, ...next };
  listeners.forEach((listener) => listener());
}

function activePlugin(): DevConsolePlugin | undefined {
  return state.plugins.find((plugin) => plugin.name === state.activeName);
}

/** The developer console of test builds: a registry of tabs and whether the panel is open. */
export const devConsole = {
  /** Only test builds have a console. */
  get enabled(): boolean {
    return Env.ENVIRONMENT_NAME === 'test';
  },
  addPlugin(plugin: DevConsolePlugin): void {
    if (!devConsole.enabled) return;
    const index = state.plugins.findIndex((item) => item.name === plugin.name);
    const plugins =
      index < 0 ? [...state.plugins, plugin] : state.plugins.map((item, i) => (i === index ? plugin : item));
    setState({ plugins, activeName: state.activeName ?? plugin.name });
  },
  removePlugin(name: string): void {
    const plugins = state.plugins.filter((item) => item.name !== name);
    setState({ plugins, activeName: state.activeName === name ? plugins[0]?.name : state.activeName });
  },
  selectPlugin(name: string): void {
    setState({ activeName: name });
    if (state.visible) activePlugin()?.onShow?.();
  },
  show(): void {
    if (!devConsole.enabled) return;
    setState({ visible: true });
    activePlugin()?.onShow?.();
  },
  hide(): void {
    setState({ visible: false });
  },
  getState(): DevConsoleState {
    return state;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
