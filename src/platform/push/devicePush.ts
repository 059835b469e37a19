import { ExpoPushService } from "./expoPushService";
import type { PushService } from "./PushService";

// The phone's push channel: the system's notifications on iOS and Android.
export const pushService: PushService = new ExpoPushService();
