import type { UnknownAction } from 'redux';
import type { SagaMiddleware } from 'redux-saga';
import { getContext } from 'redux-saga/effects';

// What a flow hands to the UI (a modal's button, a notice's action) may dispatch after the
// flow has moved on: the flow takes the store's dispatch from its saga context for it.

export type FlowDispatch = (action: UnknownAction) => unknown;

const DISPATCH = 'dispatch';

/** Set by the store's set-up before its flows run. */
export function provideDispatch(middleware: SagaMiddleware, dispatch: FlowDispatch): void {
  middleware.setContext({ [DISPATCH]: dispatch });
}

/** The effect giving the store's dispatch. */
export const getDispatch = () => getContext(DISPATCH);
