import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '@/app/store/configureStore';
import type { RootState } from '@/app/store/rootReducer';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export type { AppDispatch, AppStore, AppThunk } from '@/app/store/configureStore';
export type { RootState, StoreState } from '@/app/store/rootReducer';
