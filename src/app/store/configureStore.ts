import { configureStore as configureReduxStore } from '@reduxjs/toolkit';
import type { ThunkAction } from '@reduxjs/toolkit';
import { rootReducer } from './rootReducer';
import type { PreloadedRootState, RootAction, RootState } from './rootReducer';

/**
 * The one store of the app. Its only middleware lets an action be a function (a thunk) that is
 * run with the store's dispatch and state reader instead of reaching the reducers.
 */
export function configureStore(preloadedState?: PreloadedRootState) {
  return configureReduxStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false, actionCreatorCheck: false }),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof configureStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, RootAction>;
