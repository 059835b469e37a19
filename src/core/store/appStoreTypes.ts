import type { Dispatch, EnhancedStore, ThunkAction, ThunkDispatch, UnknownAction } from "@reduxjs/toolkit";

import type { ThunkExtraArgument } from "./thunkExtraArgument";

/**
 * The root state as the shell composes it. The shell fills this interface in (declaration
 * merging), so core types the state without naming an area.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppRootState {}

export type RootState = AppRootState;

export type AppDispatch = ThunkDispatch<RootState, ThunkExtraArgument, UnknownAction> & Dispatch<UnknownAction>;

export type AppStore = Omit<EnhancedStore<RootState, UnknownAction>, "dispatch"> & { dispatch: AppDispatch };

/** Work that needs `dispatch` or the state; dispatching it returns its result. */
export type AppThunk<Result = void> = ThunkAction<Result, RootState, ThunkExtraArgument, UnknownAction>;
