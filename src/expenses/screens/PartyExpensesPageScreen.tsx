import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { useGetProfileQuery } from "@/core/profile";
import { LoadingView } from "@/design/LoadingView";
import { NavigationBar } from "@/design/NavigationBar/NavigationBar";
import { useGetPartyByIdQuery } from "@/domain/parties";
import { MissingRecord } from "../components/MissingRecord";
import { ExpensesTab } from "./ExpensesTab";

export type PartyExpensesParams = { partyId?: string };
type Props = { route: { params?: PartyExpensesParams } };

/**
 * A party's expenses on a page of their own, opened over a screen outside the party's tabs (the
 * notification feed, say) so that Back returns to that screen.
 */
export function PartyExpensesPageScreen({ route }: Props) {
  const { t } = useTranslation();
  const partyId = route.params?.partyId ?? "";
  const partyQuery = useGetPartyByIdQuery(partyId, { skip: !partyId });
  const profileQuery = useGetProfileQuery();
  const party = partyQuery.data;

  if (!partyId || (!partyQuery.isLoading && !party)) return <MissingRecord />;
  return (
    <View className="flex-1 bg-white">
      <NavigationBar variant="screen" canGoBack title={t("expenses.page.title")} />
      {party && !profileQuery.isLoading ? (
        <ExpensesTab party={party} profile={profileQuery.data} />
      ) : (
        <LoadingView backgroundColor="transparent" />
      )}
    </View>
  );
}
