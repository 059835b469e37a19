import { Platform } from "react-native";

import type { SupportMessenger, SupportMessengerLogin, SupportMessengerUser } from "./SupportMessenger";

export type SupportMessengerState = {
  user: SupportMessengerUser | null;
  anonymous: boolean;
  pushToken: string | null;
  presented: number;
};

export type SupportMessengerCall = { operation: keyof SupportMessenger; args: unknown[] };

const logsToConsole = Platform.OS === "web" && process.env.JEST_WORKER_ID === undefined;

// Stands in for the hosted messenger: keeps who is logged in and records every call.
export class LocalSupportMessenger implements SupportMessenger {
  state: SupportMessengerState = { user: null, anonymous: false, pushToken: null, presented: 0 };
  readonly calls: SupportMessengerCall[] = [];

  private record(operation: keyof SupportMessenger, ...args: unknown[]) {
    this.calls.push({ operation, args });
    if (logsToConsole) console.info("[SupportMessenger]", operation, ...args);
  }

  async login(attributes: SupportMessengerLogin) {
    this.record("login", attributes);
    this.state = { ...this.state, user: { ...attributes }, anonymous: false };
  }

  async loginAnonymous() {
    this.record("loginAnonymous");
    this.state = { ...this.state, user: null, anonymous: true };
  }

  async updateUser(attributes: SupportMessengerUser) {
    this.record("updateUser", attributes);
    this.state = { ...this.state, user: { ...this.state.user, ...attributes } };
  }

  async logout() {
    this.record("logout");
    this.state = { ...this.state, user: null, anonymous: false };
  }

  async setPushToken(token: string) {
    // The token itself is a device secret: only its length is logged.
    this.record("setPushToken", `${token.length} characters`);
    this.state = { ...this.state, pushToken: token || null };
  }

  async present() {
    this.record("present");
    this.state = { ...this.state, presented: this.state.presented + 1 };
  }

  reset() {
    this.state = { user: null, anonymous: false, pushToken: null, presented: 0 };
    this.calls.length = 0;
  }
}
