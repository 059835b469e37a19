// The web has no app-tracking permission (the native module fails at import there).

export async function isTrackingPermissionUndecided(): Promise<boolean> {
  return false;
}

export async function requestTrackingPermission(): Promise<string> {
  return "unavailable";
}
