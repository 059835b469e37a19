import { Component, type ErrorInfo, type ReactNode } from "react";

import { crashMonitor } from "@/platform/crashMonitor";

export type CrashReport = { error: unknown; componentStack: string; eventId: string };

type Props = {
  children: ReactNode;
  /** Shown in place of the whole tree once a render has failed. */
  fallback: ReactNode;
  onCrash: (report: CrashReport) => void;
};

/** Contains a render failure below it: reports it and shows the fallback from then on. */
export class CrashBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    const componentStack = info.componentStack ?? "";
    const eventId = crashMonitor.captureException(error, { extra: { componentStack } });
    this.props.onCrash({ error, componentStack, eventId });
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
