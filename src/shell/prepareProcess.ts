import * as Application from "expo-application";
import { configureReanimatedLogger, ReanimatedLogLevel } from "react-native-reanimated";

import "./i18n/registerTexts";
import { addAppListeners } from "./store/addAppListeners";

/** The build number; the analytics layer adds it to every event. */
export const dist = Application.nativeBuildVersion ?? "";

addAppListeners();
configureReanimatedLogger({ level: ReanimatedLogLevel.error, strict: false });
if (typeof process !== "undefined" && process.env) process.env.dist = dist;
