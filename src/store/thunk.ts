/*
 * Types function actions that return R, or nothing by default.
 */
import type { ThunkAction } from '@reduxjs/toolkit';
import type { AnyAction } from './anyAction';
import type { RootState } from './rootReducer';

export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AnyAction>;
