import { configureReanimatedLogger, ReanimatedLogLevel } from "react-native-reanimated";

import { appBuildNumber } from "@/core/config";

import "./i18n/registerTexts";

/** The build number; the analytics layer adds it to every event. */
export const dist = appBuildNumber;

configureReanimatedLogger({ level: ReanimatedLogLevel.error, strict: false });
if (typeof process !== "undefined" && process.env) process.env.dist = dist;
