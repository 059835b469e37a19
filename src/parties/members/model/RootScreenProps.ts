import type { NativeStackScreenProps } from "@react-navigation/native-stack";

// The app's routes as the stack types take them (an object type keyed by route name).
type AppParamList = { [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name] };

/** The props the root stack hands the screen of route `Name`. */
export type RootScreenProps<Name extends keyof AppParamList> = NativeStackScreenProps<AppParamList, Name>;
