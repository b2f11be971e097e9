/*
 * Binds the react-redux hooks to the app store's types and passes those types on, giving
 * components one import for typed store access.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '@/app/store';
import type { RootState } from '@/app/store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export type { AppDispatch, AppStore, AppThunk } from '@/app/store';
export type { RootState, StoreState } from '@/app/store';
