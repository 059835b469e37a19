import { LocalCrashMonitor } from "./localCrashMonitor";

export type {
  CrashMonitor,
  CrashMonitorBreadcrumb,
  CrashMonitorContext,
  CrashMonitorLevel,
  CrashMonitorOptions,
  CrashMonitorUser,
} from "./CrashMonitor";
export {
  LocalCrashMonitor,
  MAX_BREADCRUMBS,
  type CrashReport,
  type ProfiledRenders,
} from "./localCrashMonitor";

// The crash monitor the app reports to; a real service client can be put behind the same interface.
export const crashMonitor = new LocalCrashMonitor();
