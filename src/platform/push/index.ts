export { pushPermission, pushPermissionRecorder, type PushPermission } from "./pushPermission";
