import type { Dispatch, EnhancedStore, ThunkAction, ThunkDispatch, UnknownAction } from "@reduxjs/toolkit";

/**
 * The root state as the shell composes it. The shell fills this interface in (declaration
 * merging), so core types the state without naming an area.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppRootState {}

export type RootState = AppRootState;

/**
 * What asynchronous actions get as their extra argument. `thunkExtraArgument.ts` fills this
 * interface in (declaration merging), so these types import no runtime module: the modules the
 * extra argument holds (the REST client) reach the store themselves.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ThunkExtraArgument {}

export type AppDispatch = ThunkDispatch<RootState, ThunkExtraArgument, UnknownAction> &
  Dispatch<UnknownAction>;

export type AppStore = Omit<EnhancedStore<RootState, UnknownAction>, "dispatch"> & { dispatch: AppDispatch };

/** Work that needs `dispatch` or the state; dispatching it returns its result. */
export type AppThunk<Result = void> = ThunkAction<Result, RootState, ThunkExtraArgument, UnknownAction>;
