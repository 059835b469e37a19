import { LocalSupportMessenger } from "./localSupportMessenger";

export type { SupportMessenger, SupportMessengerLogin, SupportMessengerUser } from "./SupportMessenger";
export { LocalSupportMessenger } from "./localSupportMessenger";

// The messenger the app talks to; a real service client can be put behind the same interface.
export const supportMessenger = new LocalSupportMessenger();
