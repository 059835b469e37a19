export type SupportMessengerLogin = { email: string; userId: string };

export type SupportMessengerUser = {
  userId?: string;
  email?: string;
  name?: string;
  phone?: string;
};

// The support messenger as the app uses it.
export interface SupportMessenger {
  login(attributes: SupportMessengerLogin): Promise<void>;
  loginAnonymous(): Promise<void>;
  updateUser(attributes: SupportMessengerUser): Promise<void>;
  logout(): Promise<void>;
  /** An empty token stops the messenger's push notices. */
  setPushToken(token: string): Promise<void>;
  present(): Promise<void>;
  /** Opens what a push notice of the messenger's own, which brought the app up, points at; nothing otherwise. */
  handlePushMessage(): Promise<void>;
}
