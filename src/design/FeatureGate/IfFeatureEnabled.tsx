import type { ReactNode } from "react";

import { useFeatureIsOn } from "@/core/flags/useFeatureFlag";

export type IfFeatureEnabledProps = { feature: string; children?: ReactNode };

/** Shows its children while the flag is on; a device override of the flag wins over the service. */
export function IfFeatureEnabled({ feature, children }: IfFeatureEnabledProps) {
  return useFeatureIsOn(feature) ? <>{children}</> : null;
}
