import type { ParamListBase } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

/** Params of the screens between the e-mail check and the signed-in session. */
export type SignInRouteParams = { email: string; redirectUrl?: string };

export type EmailRouteParams = { email?: string; redirectUrl?: string };

export type AdditionalUserDetailsParams = { accountStatus?: string; redirectUrl?: string };

/** The props the root stack hands a screen whose params are `Params`. */
export type AuthScreenProps<Params extends object | undefined> = Omit<
  NativeStackScreenProps<ParamListBase>,
  "route"
> & { route: { key: string; name: string; params: Params } };
