import { LocalPushService } from "./localPushService";

// The phone's push channel; a real messaging client can be put behind the same interface.
export const pushService = new LocalPushService();
