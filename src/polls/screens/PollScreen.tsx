/*
 * Shows the poll named by the route's pollId, choosing between the card, a loading view and a
 * not-found view from the state of one query. The same back handler serves the card after a
 * deletion and the button of the not-found view, so both leave in the same way. The navigation bar
 * is a separate component that reads no poll data.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from "@react-navigation/native";
import { useTranslation } from "react-i18next";
import { ScrollView, View } from "react-native";

import { Button } from "@/design/Button";
import { LoadingView } from "@/design/LoadingView";
import { goBackOrReset, NavigationBar } from "@/design/NavigationBar";
import { Typography } from "@/design/theme";
import { useGetPollQuery } from "@/domain/polls";
import { PollingItem } from "../components/PollingItem";
import type { PollParamList } from "../model/pollRouteParams";

export function PollNavBar() {
  const { t } = useTranslation();
  return <NavigationBar canGoBack title={t("poll.card.title.menu")} />;
}

/** One poll's card, or a not-found view with a way back. */
export function PollScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const { pollId } = useRoute<RouteProp<PollParamList, "poll">>().params;
  const { data: poll, isLoading } = useGetPollQuery(pollId);
  const back = () => goBackOrReset(navigation);

  // The order of the checks matters: a poll already at hand is shown whatever the loading state,
  // and the not-found view needs both no data and no first load running. A first request that
  // fails therefore ends there too, not just a deleted poll.
  return (
    <ScrollView className="flex-1 bg-background" contentContainerClassName="grow p-4">
      {poll ? (
        <PollingItem poll={poll} afterDeletePoll={back} />
      ) : isLoading ? (
        <LoadingView />
      ) : (
        <View className="flex-1 items-center justify-center gap-3">
          <Typography variant="title">{t("polls.notFound.title")}</Typography>
          <Typography variant="body-lg" className="text-center">
            {t("polls.notFound.text")}
          </Typography>
          <Button onPress={back}>{t("polls.notFound.goBack")}</Button>
        </View>
      )}
    </ScrollView>
  );
}
