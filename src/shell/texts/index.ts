import { fallback } from "./fallback";
import { networkInfo } from "./networkInfo";
import { tabs } from "./tabs";

// The shell's own namespaces.
export const shellTexts = {
  fallback,
  networkInfo,
  tabs,
};
