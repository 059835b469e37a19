import { appBuildNumber } from "@/core/config";

import "./i18n/registerTexts";
import "./startup/animationsAtStart";

/** The build number; the analytics layer adds it to every event. */
export const dist = appBuildNumber;

if (typeof process !== "undefined" && process.env) process.env.dist = dist;
