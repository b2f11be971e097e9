export { configureStore } from './configureStore';
export type { AppDispatch, AppStore, AppThunk } from './configureStore';
export { genererInitialState, rootReducer } from './rootReducer';
export type { PreloadedRootState, RootAction, RootState } from './rootReducer';
export { RESET_CUSTOMER_STATE, makeResetCustomerState } from '@/api';
export type { ResetCustomerStateAction } from '@/api';
export { useAppDispatch, useAppSelector } from '@/store/index';
