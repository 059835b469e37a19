import { useTranslation } from "react-i18next";
import { Linking } from "react-native";

import { ADMIN_PORTAL_URL } from "@/core/config";
import { siteLink } from "@/core/linking";
import { NavigationActions } from "@/core/navigation/NavigationActions";
import { Button } from "@/design/Button";
import { Typography } from "@/design/theme";

// The partner portal's support chat, where a vendor asks to close their account.
const PARTNER_SUPPORT_URL = siteLink("dashboard?contactSupport=true", ADMIN_PORTAL_URL);

/**
 * "Permanently Delete Your Account" in a danger zone: the way to the deletion, or for a vendor,
 * whose account carries businesses that the partner team closes with it, the partner portal.
 */
export function AccountDeletionEntry({ role, deleteTestID }: { role: string; deleteTestID: string }) {
  const { t } = useTranslation();
  return (
    <>
      <Typography variant="title-sm">{t("profile.edit.labels.deleteAccount")}</Typography>
      {role === "vendor" ? (
        <Typography variant="body">
          {t("profile.edit.descriptions.vendorDeleteAccount")}{" "}
          <Typography
            variant="body"
            className="underline"
            accessibilityRole="link"
            testID="vendorSupportLink"
            onPress={() => void Linking.openURL(PARTNER_SUPPORT_URL)}
          >
            {t("profile.edit.descriptions.chatWithUs")}
          </Typography>
        </Typography>
      ) : (
        <>
          <Typography variant="body">{t("profile.edit.descriptions.deleteAccount")}</Typography>
          <Button
            variant="destructive"
            testID={deleteTestID}
            onPress={() => NavigationActions.navigate("deleteAccount")}
          >
            {t("profile.edit.buttons.deleteAccount")}
          </Button>
        </>
      )}
    </>
  );
}
