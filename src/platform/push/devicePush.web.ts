/*
 * Exports the browser's push channel under the name `devicePush.ts` uses.
 */
import { BrowserPushService } from "./browserPushService";

export const pushService = new BrowserPushService();
