/*
 * Lets the user answer a vendor's proposal of other times for an order. The screen loads the order
 * and reads the reason of its latest communication status: only an open proposal leads to the
 * form, while an answered or missing one leads to a notice. The form keeps the current choice and
 * hands it up on submit. The screen then sends either the accept or the reject request, and on
 * success records the answer and leaves. A failed request shows a toast and keeps the user on the
 * screen.
 */
import {
  getLatestCommunicationStatus,
  useAcceptOrderChangesMutation,
  useGetOrderQuery,
  useRejectOrderChangesMutation,
  type OrderDetail,
} from "@/domain/orders";
import { useNavigation, type NavigationProp, type RouteProp } from "@react-navigation/native";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { useQuestionActionsSheet } from "@/account";
import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useFeatureIsOn } from "@/core/flags";
import { useGetProfileQuery } from "@/core/profile";
import { knownZone, zonedFormatter } from "@/core/time";
import { Alert } from "@/design/AlertBanner";
import { Button } from "@/design/Button";
import { LoadingView } from "@/design/LoadingView";
import { goBackOrReset, NavigationBar } from "@/design/NavigationBar";
import { ScreenContainer } from "@/design/ScreenContainer";
import { ScreenFooter } from "@/design/ScreenFooter";
import { RadioButton } from "@/design/selection";
import { Typography } from "@/design/theme";
import { showErrorToast } from "@/design/toast";

import type { RespondAlternativeTimesProposalParams } from "../checkout/checkoutRouteParams";
import { ProposalSentence, useContactSupport } from "../manage";

/**
 * Used when the order's own zone is missing or not known, so that the proposed times can still be
 * written out.
 */
const DEFAULT_TZ = "America/Chicago";
/**
 * Shares the choice state with the proposed times, which are date strings, so it must stay a value
 * that no proposed time can equal. The submit handler compares against it to pick the request.
 */
const REJECT = "reject";

type Props = {
  route: RouteProp<
    { respondAlternativeTimesProposal: RespondAlternativeTimesProposalParams },
    "respondAlternativeTimesProposal"
  >;
};

/**
 * Cancel only leaves the screen. It sends no answer, so the proposal stays as it was.
 */
export function RespondAlternateTimesProposalNavBar() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  return (
    <NavigationBar
      variant="modal"
      title={t("booking.bookingDetails.alternateTimesProposalAlert.nav")}
      rightSide={
        <Button variant="link" testID="respondProposal-cancel" onPress={() => goBackOrReset(navigation)}>
          {t("booking.proposal.cancel")}
        </Button>
      }
    />
  );
}

/**
 * The choice lives in this component, and the screen swaps the form for a loading view while a
 * request runs. After a failed request the form is therefore mounted anew with nothing selected,
 * and the user chooses again.
 */
function Form({ order, onSubmit }: { order: OrderDetail; onSubmit: (choice: string) => void }) {
  const { t } = useTranslation();
  const sendEvent = useSendAnalyticsEvent();
  // Holds an empty string until something is picked, then either one of the proposed date strings
  // or REJECT. The empty string is what keeps the submit button disabled.
  const [choice, setChoice] = useState("");
  const openContactSupport = useContactSupport();
  const intercomOn = useFeatureIsOn("intercom", true);
  // without the messenger, the sheet of ways to reach the team
  const { onHandlePress: openQuestionSheet } = useQuestionActionsSheet({
    eventLocation: "respondAlternateTimesProposal",
    isIntercomEnabled: intercomOn,
    pressedOut: "Contact Velto Support",
    partyId: order.partyId,
  });
  const zone = knownZone(order.partyTz) ?? DEFAULT_TZ;
  const latest = getLatestCommunicationStatus(order.communicationStatus ?? []);
  // An empty list is a valid state: the form then offers only the option to reject.
  const alternatives = latest && "alternatives" in latest ? latest.alternatives : [];
  const key = (name: string) => t(`booking.bookingDetails.alternateTimesProposalAlert.${name}`);
  // Writes a proposed time in the party's zone, not the phone's. For "2024-07-04T00:30:00Z" in
  // America/Chicago, five hours behind UTC in summer, the date part is "Wednesday, July 3" and the
  // time part "7:30 PM", so the day can differ from the one in the string.
  const labelOf = (alternative: string) => {
    const at = new Date(alternative);
    return t("booking.proposal.alternativeLabel", {
      date: zonedFormatter(zone, "EEEE, MMMM d")(at),
      time: zonedFormatter(zone, "h:mm a")(at),
    });
  };
  // The flag chooses between the messenger and the sheet, and the event is sent in both cases. The
  // same flag is handed to the sheet's hook above, so the two agree on which way is open.
  const contactSupport = () => {
    if (intercomOn) openContactSupport({ button: "Contact Velto Support" });
    else openQuestionSheet();
    sendEvent(AnalyticsEventName.contactTeamTaviTapped, { source: "respondAlternateTimesProposal" });
  };
  return (
    <View className="flex-1">
      <ScreenContainer>
        <View className="gap-4 px-6 py-4" testID="respondProposal-form">
          <Typography variant="title-sm">{key("title")}</Typography>
          <ProposalSentence
            activity={order.activity}
            bookingOptions={order.bookingOptions}
            partyTz={order.partyTz}
            startDateTime={order.startDateTime}
            variant="body"
          />
          {alternatives.map((alternative) => (
            <RadioButton
              key={alternative}
              className="justify-start gap-3"
              testID={`respondProposal-${alternative}`}
              value={alternative}
              selected={choice === alternative}
              onSelect={() => setChoice(alternative)}
            >
              <Typography variant="body-lg" className={choice === alternative ? "font-bold" : undefined}>
                {labelOf(alternative)}
              </Typography>
            </RadioButton>
          ))}
          <RadioButton
            className="justify-start gap-3"
            testID="respondProposal-reject"
            value={REJECT}
            selected={choice === REJECT}
            onSelect={() => setChoice(REJECT)}
          >
            <Typography variant="body-lg">{t("booking.proposal.rejectOption")}</Typography>
          </RadioButton>
          {choice === REJECT ? (
            <View>
              <Typography variant="body-sm" className="text-destructive">
                {key("rejectAlternativeTimesDisclaimerLine1")}
              </Typography>
              <Typography variant="body-sm" className="text-destructive">
                {key("rejectAlternativeTimesDisclaimerLine2")}
              </Typography>
            </View>
          ) : null}
        </View>
      </ScreenContainer>
      <ScreenFooter>
        <Button testID="respondProposal-submit" disabled={!choice} onPress={() => onSubmit(choice)}>
          {key("submitButtonLabel")}
        </Button>
        <Button variant="ghost" testID="respondProposal-support" onPress={contactSupport}>
          {key("contactSupportButtonLabel")}
        </Button>
      </ScreenFooter>
    </View>
  );
}

/** Route "respondAlternativeTimesProposal": the user takes one of the vendor's other times, or none. */
export function RespondAlternateTimesProposalScreen({ route }: Props) {
  const { t } = useTranslation();
  const { orderId } = route.params;
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const sendEvent = useSendAnalyticsEvent();
  const userId = useGetProfileQuery().data?.id ?? "";
  const orderQuery = useGetOrderQuery(orderId);
  const [accept, acceptState] = useAcceptOrderChangesMutation();
  const [reject, rejectState] = useRejectOrderChangesMutation();
  // Joins both requests, since either one must block a second answer and put the loading view in
  // place of the form.
  const busy = acceptState.isLoading || rejectState.isLoading;

  const submit = async (choice: string) => {
    if (!choice || busy) return;
    // The word is used three times: to pick the request, as the response in the event, and as the
    // last part of the toast's key, for example "booking.proposal.failure.reject". Changing it
    // means changing the texts and the event values too.
    const response = choice === REJECT ? "reject" : "accept";
    try {
      // unwrap() turns a failed mutation into a thrown error. Without it the promise would resolve
      // with an error object, the catch would not run, and a failed answer would be recorded as
      // given. Rejecting needs only the order id, while accepting also sends the chosen time and
      // the user.
      if (response === "reject") await reject({ orderId }).unwrap();
      else await accept({ alternative: choice, orderId, userId }).unwrap();
      // Reached only after the request has succeeded, so the event counts answers that were taken,
      // not attempts.
      sendEvent(AnalyticsEventName.bookingChangeProposalResponse, { orderId, response });
      goBackOrReset(navigation);
    } catch (failure) {
      // RTK Query often rejects with plain objects, not Error instances. Those have no message
      // that can be relied on here, so they get the general text.
      const message = failure instanceof Error ? failure.message : t("booking.proposal.failure.text");
      showErrorToast(t(`booking.proposal.failure.${response}`), message);
    }
  };

  // Past this check the query has succeeded, so its data can be read as an order without further
  // tests.
  if (!orderQuery.isSuccess || busy) return <LoadingView />;
  const order = orderQuery.data;
  // An order with no communication status gives undefined here, which ends in the unavailable
  // notice below.
  const reason = getLatestCommunicationStatus(order.communicationStatus ?? [])?.reason;
  const notice = (variant: "success" | "error", key: string) => (
    <View className="p-6" testID="respondProposal-notice">
      <Alert variant={variant}>{t(key)}</Alert>
    </View>
  );
  if (reason === "alternate time accepted")
    return notice("success", "booking.bookingDetails.alternateTimesAcceptedAlert.description");
  if (reason === "alternate times rejected")
    return notice("error", "booking.bookingDetails.alternateTimesRejectedAlert.description");
  // Stands after the two answered cases so that they keep their own notices. Whatever else is not
  // an open proposal, a missing reason included, stops here, and the form below is reached for one
  // reason only.
  if (reason !== "alternate time proposed")
    return notice("error", "booking.bookingDetails.alternateTimesUnavailableAlert.description");
  // submit catches its own failures, so its promise can be dropped with void and the form needs to
  // know nothing about the outcome.
  return <Form order={order} onSubmit={(choice) => void submit(choice)} />;
}
