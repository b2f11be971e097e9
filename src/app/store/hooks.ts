/*
 * Ties the react-redux hooks to this store's types, so that components can dispatch thunks and
 * select from RootState without annotations.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from './configureStore';
import type { RootState } from './rootReducer';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export type { AppDispatch, AppStore, AppThunk } from './configureStore';
export type { RootState } from './rootReducer';
