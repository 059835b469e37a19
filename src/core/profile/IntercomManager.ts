/*
 * Passes logins, push tokens and requests to open the messenger on to the platform's support
 * messenger, through one shared instance. Failures of the messenger reach the caller, as no method
 * here catches them. Two methods add steps of their own: one logs the network state before handing
 * over a token, the other logs out before an anonymous login.
 */
import {
  supportMessenger,
  type SupportMessenger,
  type SupportMessengerLogin,
  type SupportMessengerUser,
} from "@/platform/supportMessenger";

import { NetInfo } from "../network";

// The one wrapper of the support messenger.
export class IntercomManager {
  private static sharedInstance: IntercomManager | undefined;

  private constructor(private readonly messenger: SupportMessenger) {}

  static getInstance(): IntercomManager {
    IntercomManager.sharedInstance ??= new IntercomManager(supportMessenger);
    return IntercomManager.sharedInstance;
  }

  /**
   * Picks out the two fields, so extra ones on a wider object do not reach the messenger.
   */
  registerUser({ email, userId }: SupportMessengerLogin): Promise<void> {
    return this.messenger.login({ email, userId });
  }

  updateUser(attributes: SupportMessengerUser): Promise<void> {
    return this.messenger.updateUser(attributes);
  }

  logout(): Promise<void> {
    return this.messenger.logout();
  }

  /**
   * The network state is read for the log only: a failed read is caught and the token is still
   * handed over, though not before the read has settled.
   */
  async sendToken(token: string): Promise<void> {
    console.log("[sendTokenToIntercom]: ", token.length);
    try {
      const state = await NetInfo.fetch();
      const wifiEnabled = state.type === "wifi";
      console.log(`[netInfo]: ${[state.isConnected, state.isInternetReachable, wifiEnabled].join(", ")}`);
    } catch (error) {
      console.log("[netInfo error]: ", error);
    }
    await this.messenger.setPushToken(token);
  }

  /**
   * The steps run one after the other; if the logout fails, the anonymous login is not tried.
   */
  async registerUnidentifiedUser(): Promise<void> {
    await this.messenger.logout();
    await this.messenger.loginAnonymous();
  }

  /** Opens the messenger; `displayMessenger` opens it and tracks the opening. */
  present(): Promise<void> {
    return this.messenger.present();
  }

  /** Lets the messenger open its own push notice that brought the app up. */
  handlePushMessage(): Promise<void> {
    return this.messenger.handlePushMessage();
  }

  /**
   * An empty token ends push. It goes straight to the messenger, so nothing is logged as in
   * `sendToken`.
   */
  disableNotifications(): Promise<void> {
    return this.messenger.setPushToken("");
  }
}

export const intercomManager = IntercomManager.getInstance();
