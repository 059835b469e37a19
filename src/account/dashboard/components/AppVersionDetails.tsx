/*
 * Renders the app's version, build number, running update id and channel as translated text. These
 * come from one snapshot taken by a lazy state initialiser, so a re-render neither asks the update
 * manager again nor changes what is shown. The environment and dist are imported constants, read
 * directly during render.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { appBuildNumber, appVersion, ENVIRONMENT } from "@/core/config";
import { Typography } from "@/design/theme";
import { otaUpdatesManager } from "@/platform/otaUpdates";

import { buildDist } from "../../support/model/getAppInfo";

/** The version box: environment (when asked), version and build, and the running update. */
export function AppVersionDetails({ showEnvironment }: { showEnvironment: boolean }) {
  const { t } = useTranslation();
  // Read once per mount.
  const [info] = useState(() => ({
    version: appVersion,
    build: appBuildNumber,
    update: otaUpdatesManager.runningUpdate(),
  }));
  // With `showEnvironment` false the first slot is null and draws nothing, so the box then starts
  // with the version line.
  return (
    <View testID="appVersionDetails" className="gap-1 rounded-xl border-t border-border bg-muted p-4">
      {showEnvironment ? (
        <Typography variant="label">
          {t("accountDashboard.version.environment", { environment: ENVIRONMENT })}
        </Typography>
      ) : null}
      <Typography variant="label">
        {t("accountDashboard.version.version", { version: info.version, build: info.build, dist: buildDist })}
      </Typography>
      <Typography variant="label">
        {t("accountDashboard.version.updateId", { id: info.update.id })}
      </Typography>
      <Typography variant="label">
        {t("accountDashboard.version.updateChannel", { channel: info.update.channel })}
      </Typography>
    </View>
  );
}
