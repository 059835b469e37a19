// The tracking-permission module has no web build (it fails at import): the web never
// has the permission.
export async function isTrackingPermissionGranted(): Promise<boolean> {
  return false;
}
