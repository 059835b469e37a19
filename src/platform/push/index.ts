export type { PushMessage, PushPermissionStatus, PushPlatform, PushService } from "./PushService";
export { BrowserPushService, type BrowserNotifications } from "./browserPushService";
export { pushService } from "./devicePush";
