import { createContext, useContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';

import type { ChatState, ParlMessage } from '../types';

import { initialState, ParlChatReducer, type ParlChatAction } from './ParlChatReducer';

export interface ParlChatContextValue {
  state: ChatState;
  dispatch: Dispatch<ParlChatAction>;
}

const outside: ParlChatContextValue = { state: initialState, dispatch: () => undefined };

const ParlChatContext = createContext<ParlChatContextValue>(outside);

/** Holds the chat state of one chat view; `initialMesage` (spelled so) is the list it starts with. */
export function ParlChatContextProvider({
  initialMesage,
  children,
}: {
  initialMesage?: ParlMessage[];
  children?: ReactNode;
}) {
  const [state, dispatch] = useReducer(ParlChatReducer, initialMesage, (given) =>
    given ? { ...initialState, messageList: given } : initialState,
  );
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <ParlChatContext.Provider value={value}>{children}</ParlChatContext.Provider>;
}

/** The chat state and its dispatch; outside a provider the initial state and a dispatch that does nothing. */
export function useParlChatContext(): ParlChatContextValue {
  return useContext(ParlChatContext);
}
