import AsyncStorage from "@react-native-async-storage/async-storage";

import { AsyncStorageKey } from "../storage/AsyncStorageKey";

/*
 * The sign-in service forgets a session the moment it refuses to refresh it, before the app has
 * signed out and said why. A start in between (the page reloaded, the app closed) finds no session
 * and would greet the person as if they had never signed in: the device keeps a note that the
 * session ended until a session begins again.
 */

/** Notes on the device that the session was refused. Written at once (the web's storage is synchronous). */
export function noteSessionEnded(): void {
  AsyncStorage.setItem(AsyncStorageKey.sessionEnded, "1").catch(() => undefined);
}

/** Drops the note: a session has begun. */
export function forgetSessionEnded(): void {
  AsyncStorage.removeItem(AsyncStorageKey.sessionEnded).catch(() => undefined);
}

/** Whether the last session ended refused, and none has begun since. */
export async function readSessionEndedNote(): Promise<boolean> {
  return (await AsyncStorage.getItem(AsyncStorageKey.sessionEnded).catch(() => null)) !== null;
}
