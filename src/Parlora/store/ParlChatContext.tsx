import { createContext, useContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';

import type { ChatState, ParlMessage } from '../types';

import { initialState, ParlChatReducer, type ParlChatAction } from './ParlChatReducer';

export interface ParlChatContextValue {
  state: ChatState;
  dispatch: Dispatch<ParlChatAction>;
}

const ignore: Dispatch<ParlChatAction> = () => undefined;

/*
 * Three contexts, so that a component redraws only for what it reads: the dispatch never changes, the replied
 * message changes rarely, and the whole state (the message list) at every page and message.
 */
const ParlChatStateContext = createContext<ChatState>(initialState);
const ParlChatDispatchContext = createContext<Dispatch<ParlChatAction>>(ignore);
const RepliedMessageContext = createContext<ParlMessage | undefined>(undefined);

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
  return (
    <ParlChatDispatchContext.Provider value={dispatch}>
      <RepliedMessageContext.Provider value={state.repliedMessage}>
        <ParlChatStateContext.Provider value={state}>{children}</ParlChatStateContext.Provider>
      </RepliedMessageContext.Provider>
    </ParlChatDispatchContext.Provider>
  );
}

/** The chat state and its dispatch; outside a provider the initial state and a dispatch that does nothing. */
export function useParlChatContext(): ParlChatContextValue {
  const state = useContext(ParlChatStateContext);
  const dispatch = useContext(ParlChatDispatchContext);
  return useMemo(() => ({ state, dispatch }), [state, dispatch]);
}

/** The chat state's dispatch alone: a component that only changes the state is not redrawn when it changes. */
export function useParlChatDispatch(): Dispatch<ParlChatAction> {
  return useContext(ParlChatDispatchContext);
}

/** The chat state alone. */
export function useParlChatState(): ChatState {
  return useContext(ParlChatStateContext);
}

/** The message the next text answers, redrawing its reader only when that message changes. */
export function useParlChatRepliedMessage(): ParlMessage | undefined {
  return useContext(RepliedMessageContext);
}
