import { LocalServiceRecorder } from "../localServiceRecorder";

/** The phone's permission for the app to post notifications. */
export type PushPermission = {
  /** Whether the app may post notifications now. */
  isAllowed(): Promise<boolean>;
};

export const pushPermissionRecorder = new LocalServiceRecorder<"isAllowed">("push");

/** The local stand-in: notifications are not allowed here. */
export const pushPermission: PushPermission = {
  async isAllowed() {
    pushPermissionRecorder.record("isAllowed");
    return false;
  },
};
