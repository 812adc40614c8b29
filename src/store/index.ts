import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { installReplyRecovery } from '@/api/replyRecovery';

import { rootReducer, type RootState } from './rootReducer';
import { createSessionGuard } from './sessionGuard';

export type { RootState } from './rootReducer';

/** A store built from the slices' initial states; the app has one, tests may build their own. */
export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // The state holds model instances and a callback, so it is not serialisable.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false }).concat(createSessionGuard()),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** The app's one store; it lives in memory only and starts from initial state at every launch. */
export const store: AppStore = createAppStore();

installReplyRecovery(store);

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
