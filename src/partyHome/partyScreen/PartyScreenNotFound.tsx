/*
 * Offers three ways out when there is no party to draw: ask for it again, open its preview to
 * join, or leave the screen. The query is handed in by `PartyTabs`, so a retry repeats the very
 * read that screen draws from, and a party that arrives replaces this view there.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, View } from "react-native";

import { goBackOrReset } from "@/design/NavigationBar/goBackOrReset";
import { Button } from "@/design/Button";
import { themeColors } from "@/design/theme";

import { PartyNotFoundAlert } from "@/parties";

type Props = { partyId: string | undefined; query: { isFetching: boolean; refetch: () => unknown } };

/** The party screen when there is no party to show: retry, join or go back. */
export function PartyScreenNotFound({ partyId, query }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  // `isFetching` is also true while a read is repeated, whereas `isLoading` covers a first load;
  // so a retry locks the three buttons until its answer is in.
  const { isFetching } = query;
  return (
    <PartyNotFoundAlert>
      <View className="gap-2">
        <Button
          testID="partyNotFoundRetry"
          variant="filled"
          disabled={isFetching}
          accessibilityLabel={t("party.error.retry")}
          onPress={() => {
            // Without an id `usePartyInEffect` skips the query, and RTK Query's `refetch` throws
            // on a query that was never started.
            if (partyId) void query.refetch();
          }}
        >
          {isFetching ? (
            <ActivityIndicator size="small" color={themeColors.primary.foreground} testID="retrySpinner" />
          ) : (
            t("party.error.retry")
          )}
        </Button>
        <Button
          testID="partyNotFoundJoin"
          variant="outline"
          disabled={isFetching}
          onPress={() => navigation.navigate("partyPreview", { partyId })}
        >
          {t("party.error.joinParty")}
        </Button>
        <Button
          testID="partyNotFoundGoBack"
          variant="ghost"
          disabled={isFetching}
          onPress={() => goBackOrReset(navigation)}
        >
          {t("party.error.goBack")}
        </Button>
      </View>
    </PartyNotFoundAlert>
  );
}
