import { configureStore as configureReduxStore } from '@reduxjs/toolkit';
import type { Dispatch, Middleware, Reducer, ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { RESET_CUSTOMER_STATE } from '@/api';
import { customerResetEffects } from './customerResetEffects';
import { loadLoggedInSlices } from './loadLoggedInSlices';
import { SLICES_INJECTED, loggedInSlicesInjected, onSlicesInjected, rootReducer } from './rootReducer';
import type { PreloadedRootState, RootAction, RootState } from './rootReducer';

const isPlainAction = (action: unknown): action is UnknownAction =>
  typeof action === 'object' && action !== null && typeof (action as { type?: unknown }).type === 'string';

/**
 * Keeps the actions a store is sent until the logged-in app's slices are in, from the store's start
 * or its last customer reset, and hands them to each slice the moment it is injected: a slice
 * injected late holds what it would have held had it been there from the start (a login's fetches
 * that answered before its code came, an action of the journeys).
 */
function lateSliceCatchUp(): { middleware: Middleware; connect(dispatch: Dispatch): void } {
  let since: UnknownAction[] | undefined = loggedInSlicesInjected() ? undefined : [];
  return {
    middleware: () => (next) => (action) => {
      if (since && isPlainAction(action) && action.type !== SLICES_INJECTED) {
        if (action.type === RESET_CUSTOMER_STATE) since = [];
        else since.push(action);
      }
      return next(action);
    },
    connect(dispatch) {
      if (!since) return;
      const stop = onSlicesInjected((names) => {
        const replayed = since ?? [];
        if (loggedInSlicesInjected()) {
          since = undefined;
          stop();
        }
        dispatch({ type: SLICES_INJECTED, names, since: replayed });
      });
    },
  };
}

/**
 * The one store of the app. Its middleware lets an action be a function (a thunk) that is run
 * with the store's dispatch and state reader instead of reaching the reducers, carries the
 * customer reset out to what the store does not hold (the cached goal pictures), and lets the
 * slices injected later catch up.
 */
export function configureStore(preloadedState?: PreloadedRootState) {
  const catchUp = lateSliceCatchUp();
  const store = configureReduxStore({
    // Typed as the whole root state: the slices of the logged-in app are in before any code that
    // reads them runs (see RootState).
    reducer: rootReducer as unknown as Reducer<RootState, RootAction, PreloadedRootState>,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false, actionCreatorCheck: false }).concat(
        customerResetEffects(loadLoggedInSlices),
        catchUp.middleware,
      ),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: false,
  });
  catchUp.connect(store.dispatch as Dispatch);
  return store;
}

export type AppStore = ReturnType<typeof configureStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, RootAction>;
