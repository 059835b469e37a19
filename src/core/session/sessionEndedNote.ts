import AsyncStorage from "@react-native-async-storage/async-storage";

import { AsyncStorageKey } from "../storage/AsyncStorageKey";
import type { SessionEndReason } from "../store/authSessionSlice";

/*
 * The sign-in service forgets a session the moment it refuses to refresh it, before the app has
 * signed out and said why. A start in between (the page reloaded, the app closed) finds no session
 * and would greet the person as if they had never signed in: the device keeps a note that the
 * session ended until a session begins again.
 */

/** Notes on the device that the session was refused, and why. Written at once (the web's storage is synchronous). */
export function noteSessionEnded(reason: SessionEndReason): void {
  AsyncStorage.setItem(AsyncStorageKey.sessionEnded, reason).catch(() => undefined);
}

/** Drops the note: a session has begun. */
export function forgetSessionEnded(): void {
  AsyncStorage.removeItem(AsyncStorageKey.sessionEnded).catch(() => undefined);
}

/** Why the last session ended refused, when none has begun since; a note of an older kind says only that it did. */
export async function readSessionEndedNote(): Promise<SessionEndReason | null> {
  const note = await AsyncStorage.getItem(AsyncStorageKey.sessionEnded).catch(() => null);
  if (note === null) return null;
  return note === "passwordChanged" ? note : "ended";
}
