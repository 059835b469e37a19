import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useTranslation } from "react-i18next";

import { isRawReplyFailure, readableErrorText } from "@/core/errors";
import ErrorState from "@/design/ErrorState";
import { goBackOrReset } from "@/design/NavigationBar";
import { ScreenContainer } from "@/design/ScreenContainer";

const textOf = (value: unknown): string | undefined => {
  if (typeof value === "string") return value;
  if (typeof value === "object" && value !== null && "message" in value && typeof value.message === "string")
    return value.message;
  return undefined;
};

/**
 * The message of a failed load: the error's own, or the one its reply carries; the empty text
 * otherwise, and for a reply a person may not read.
 */
export const loadErrorMessage = (error: unknown) =>
  (isRawReplyFailure(error) ? readableErrorText(error, "") : undefined) ??
  textOf(error) ??
  (typeof error === "object" && error !== null && "data" in error ? textOf(error.data) : undefined) ??
  "";

export type ListingLoadErrorProps = {
  /** The texts' key, without its last part: "title", "description" (with {{error}}) and "buttonText" follow. */
  textKey: string;
  /** The failed load's error; none when there is no record for want of data. */
  error?: unknown;
};

/** A listing page's error view, whose button goes back. */
export function ListingLoadError({ textKey, error }: ListingLoadErrorProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  return (
    <ScreenContainer className="justify-center px-6">
      <ErrorState
        title={t(`${textKey}.title`)}
        description={t(`${textKey}.description`, {
          error: error === undefined ? "" : loadErrorMessage(error),
        })}
        buttonText={t(`${textKey}.buttonText`)}
        onPress={() => goBackOrReset(navigation)}
      />
    </ScreenContainer>
  );
}
