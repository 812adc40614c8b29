import { AppState, type AppStateStatus } from 'react-native';

export type AppStateName = AppStateStatus;
export type AppStateListener = (next: AppStateName) => void;

/** Foreground and background changes of the app (the page's visibility on the web). */
export const appState = {
  current(): AppStateName {
    return AppState.currentState;
  },
  /** Calls the listener on every change; gives the function that stops it. */
  addChangeListener(listener: AppStateListener): () => void {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
