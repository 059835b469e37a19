/*
 * Builds one sentence out of translated pieces with two pressable links inside it. Opening an
 * address is left to the onOpenURL callback, so nothing here handles a link that fails to open.
 */
import { useTranslation } from "react-i18next";

import { Typography } from "@/design/theme";
import { privacyPolicyUrl, termsUrl } from "../model/agreementLinks";

export type PrivacyPolicyProps = { onOpenURL: (url: string) => void };

/**
 * Rendered as text nested in the sentence's own text, so the link flows and wraps with the words
 * around it.
 */
function AgreementLink({
  label,
  url,
  testID,
  onOpenURL,
}: PrivacyPolicyProps & { label: string; url: string; testID: string }) {
  return (
    <Typography
      variant="body-sm"
      className="underline"
      accessibilityRole="link"
      testID={testID}
      onPress={() => onOpenURL(url)}
    >
      {label}
    </Typography>
  );
}

/** "By continuing, I agree to the Terms & Conditions and Privacy Policy." with both as links. */
export function PrivacyPolicy({ onOpenURL }: PrivacyPolicyProps) {
  const { t } = useTranslation();
  // JSX drops the line breaks between these pieces, hence the explicit spaces; none stands before
  // the closing piece, so it follows the second link directly.
  return (
    <Typography variant="body-sm" className="text-center">
      {t("login.text.agree")}{" "}
      <AgreementLink
        label={t("login.text.terms")}
        url={termsUrl()}
        testID="termsLink"
        onOpenURL={onOpenURL}
      />{" "}
      {t("login.text.and")}{" "}
      <AgreementLink
        label={t("login.text.privacy")}
        url={privacyPolicyUrl()}
        testID="privacyLink"
        onOpenURL={onOpenURL}
      />
      {t("login.text.agreeEnd")}
    </Typography>
  );
}
