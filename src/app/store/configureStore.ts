import { configureStore as configureReduxStore } from '@reduxjs/toolkit';
import type { ThunkAction } from '@reduxjs/toolkit';
import { customerResetEffects } from './customerResetEffects';
import { rootReducer } from './rootReducer';
import type { PreloadedRootState, RootAction, RootState } from './rootReducer';

/**
 * The one store of the app. Its middleware lets an action be a function (a thunk) that is run
 * with the store's dispatch and state reader instead of reaching the reducers, and carries the
 * customer reset out to what the store does not hold (the cached goal pictures).
 */
export function configureStore(preloadedState?: PreloadedRootState) {
  return configureReduxStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false, actionCreatorCheck: false }).concat(
        customerResetEffects,
      ),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof configureStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, RootAction>;
