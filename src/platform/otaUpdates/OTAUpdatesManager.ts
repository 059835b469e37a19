/** What the update service says of a newer version of the app's scripts. */
export type UpdateCheck = { isAvailable: boolean };

/** A downloaded update: whether the app is not running it yet, and its id. */
export type SyncedUpdate = { isNew: boolean; manifest?: { id: string } };

/** The platform's over-the-air update service. */
export interface OTAUpdatesManager {
  checkForUpdate(): Promise<UpdateCheck>;
  /** Downloads the available update. */
  sync(): Promise<SyncedUpdate>;
  /** Reloads the app, which applies a downloaded update. */
  restartApp(): Promise<void>;
}
