import type { NativeStackScreenProps } from "@react-navigation/native-stack";

/** Params of the screens between the e-mail check and the signed-in session. */
export type SignInRouteParams = { email: string; redirectUrl?: string };

export type EmailRouteParams = { email?: string; redirectUrl?: string };

export type AdditionalUserDetailsParams = { accountStatus?: string; redirectUrl?: string };

/** The welcome screen's analytics note (who sent the user there, and why) and a link waiting for sign-in. */
export type WelcomeParams = { caller?: string; errorMessage?: string; redirectUrl?: string };

/** The sign-in routes of the root stack and their params. */
export type AuthParamList = {
  welcome: WelcomeParams | undefined;
  emailScreen: EmailRouteParams | undefined;
  login: SignInRouteParams;
  resetPassword: SignInRouteParams;
  confirmResetPassword: SignInRouteParams;
  createAccount: SignInRouteParams;
  claimAccount: SignInRouteParams;
  additionalUserDetails: AdditionalUserDetailsParams | undefined;
  attScreenIOS: { redirectUrl?: string } | undefined;
  changePassword: undefined;
};

// The app's routes as the stack types take them (an object type keyed by route name).
type AppParamList = { [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name] };

/** The props the root stack hands the sign-in screen of route `Name`. */
export type AuthScreenProps<Name extends keyof AuthParamList> = NativeStackScreenProps<AppParamList, Name>;
