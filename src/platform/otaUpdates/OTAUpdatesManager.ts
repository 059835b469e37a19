/** What the update service says of a newer version of the app's scripts. */
export type UpdateCheck = { isAvailable: boolean };

/** A downloaded update: whether the app is not running it yet, and its id. */
export type SyncedUpdate = { isNew: boolean; manifest?: { id: string } };

/** The update the app runs: its id and channel, empty when none is reported. */
export type RunningUpdate = { id: string; channel: string };

/** The operations of the platform's over-the-air update service. */
export interface OTAUpdatesService {
  runningUpdate(): RunningUpdate;
  checkForUpdate(): Promise<UpdateCheck>;
  /** Downloads the available update. */
  sync(): Promise<SyncedUpdate>;
  /** Reloads the app, which applies a downloaded update. */
  restartApp(): Promise<void>;
}
