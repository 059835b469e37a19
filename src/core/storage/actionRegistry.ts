import type { UnknownAction } from "@reduxjs/toolkit";

/** An action creator whose actions it recognises. */
export type MatchableActionCreator = { type: string; match: (action: unknown) => boolean };

export type AsyncStorageActionRegistry = Map<MatchableActionCreator, string>;

/**
 * Actions whose payload is written through to device storage, with the key it goes under.
 * The install-attribution state adds `[setConversionData, AsyncStorageKey.appsFlyerConversionData]`.
 */
export const actionRegistry: AsyncStorageActionRegistry = new Map();

/** The key of the first registered action creator that matches the action. */
export function findRegisteredAsyncStorageKey(
  registry: AsyncStorageActionRegistry,
  action: UnknownAction,
): string | undefined {
  for (const [creator, key] of registry) if (creator.match(action)) return key;
  return undefined;
}
