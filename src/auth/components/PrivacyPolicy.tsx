import { useTranslation } from "react-i18next";

import { Typography } from "../../design/theme";
import { privacyPolicyUrl, termsUrl } from "../model/agreementLinks";

export type PrivacyPolicyProps = { onOpenURL: (url: string) => void };

/** "By continuing, I agree to the Terms & Conditions and Privacy Policy." with both as links. */
export function PrivacyPolicy({ onOpenURL }: PrivacyPolicyProps) {
  const { t } = useTranslation();
  return (
    <Typography variant="body-sm" className="text-center">
      {t("login.text.agree")}{" "}
      <Typography
        variant="body-sm"
        className="underline"
        accessibilityRole="link"
        testID="termsLink"
        onPress={() => onOpenURL(termsUrl())}
      >
        {t("login.text.terms")}
      </Typography>{" "}
      {t("login.text.and")}{" "}
      <Typography
        variant="body-sm"
        className="underline"
        accessibilityRole="link"
        testID="privacyLink"
        onPress={() => onOpenURL(privacyPolicyUrl())}
      >
        {t("login.text.privacy")}
      </Typography>
      .
    </Typography>
  );
}
