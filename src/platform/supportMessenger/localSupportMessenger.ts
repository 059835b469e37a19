import { LocalServiceRecorder } from "../localServiceRecorder";
import type { SupportMessenger, SupportMessengerLogin, SupportMessengerUser } from "./SupportMessenger";

export type SupportMessengerState = {
  user: SupportMessengerUser | null;
  anonymous: boolean;
  pushToken: string | null;
  presented: number;
};

// Stands in for the hosted messenger: keeps who is logged in and records every call.
export class LocalSupportMessenger implements SupportMessenger {
  state: SupportMessengerState = { user: null, anonymous: false, pushToken: null, presented: 0 };
  readonly recorder = new LocalServiceRecorder<keyof SupportMessenger>("SupportMessenger");

  async login(attributes: SupportMessengerLogin) {
    this.recorder.record("login", attributes);
    this.state = { ...this.state, user: { ...attributes }, anonymous: false };
  }

  async loginAnonymous() {
    this.recorder.record("loginAnonymous");
    this.state = { ...this.state, user: null, anonymous: true };
  }

  async updateUser(attributes: SupportMessengerUser) {
    this.recorder.record("updateUser", attributes);
    this.state = { ...this.state, user: { ...this.state.user, ...attributes } };
  }

  async logout() {
    this.recorder.record("logout");
    this.state = { ...this.state, user: null, anonymous: false };
  }

  async setPushToken(token: string) {
    // The token itself is a device secret: only its length is logged.
    this.recorder.record("setPushToken", `${token.length} characters`);
    this.state = { ...this.state, pushToken: token || null };
  }

  async present() {
    this.recorder.record("present");
    this.state = { ...this.state, presented: this.state.presented + 1 };
  }

  async handlePushMessage() {
    // No push notice of the messenger reaches this machine: the call is only recorded.
    this.recorder.record("handlePushMessage");
  }

  reset() {
    this.state = { user: null, anonymous: false, pushToken: null, presented: 0 };
    this.recorder.clear();
  }
}
