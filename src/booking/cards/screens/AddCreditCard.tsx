/*
 * Adds a payment card for the user. The card field's content is exchanged for a token, the token's
 * id is saved through the server, and the saved card is then made the preferred one. These steps
 * depend on each other in that order, since each needs an id from the one before. Failures along
 * the way end in one error text below the field, and success leaves the screen. An order id in the
 * route serves only the tracking event.
 */
import { useNavigation, type NavigationProp, type RouteProp } from "@react-navigation/native";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { skipToken } from "@reduxjs/toolkit/query";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useGetExperienceQuery } from "@/domain/listings";
import { useGetOrderQuery } from "@/domain/orders";
import { useProfileId } from "../../hooks/useProfileId";
import StyledActivityIndicator from "@/design/ActivityIndicator";
import { Button } from "@/design/Button";
import { goBackOrReset } from "@/design/NavigationBar";
import { Typography } from "@/design/theme";
import { usePayments } from "@/platform/payments";

import { cardTrackingParams } from "../../checkout/model/cardTrackingParams";
import { CardEntryField } from "../components/CardEntryField";

import { useAddPaymentCardMutation, useUpdatePreferredPaymentCardMutation } from "@/domain/paymentCards";

/** `orderId`: the order whose checkout asked for the card, which the card's event tells of. */
export type AddCreditCardParams = { orderId?: string } | undefined;

type Props = { route: RouteProp<{ addCreditCard: AddCreditCardParams }, "addCreditCard"> };

/** Route "addCreditCard": a new card through the card field, saved on the server as a token and chosen. */
export function AddCreditCard({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const profileId = useProfileId();
  const { createToken } = usePayments();
  const [addPaymentCard, saveRequest] = useAddPaymentCardMutation();
  const [updatePreferredPaymentCard] = useUpdatePreferredPaymentCardMutation();
  // The route can be opened without any params, hence the optional chaining.
  const orderId = route.params?.orderId;
  const sendEvent = useSendAnalyticsEvent();
  // skipToken keeps the query from running when there is no order id, and the order is then
  // undefined.
  const order = useGetOrderQuery(orderId ?? skipToken).data;
  // Waits for the order, because the activity id comes from it. The empty id is only a filler for
  // the type: the query is skipped for as long as it would be used.
  const experience = useGetExperienceQuery({ id: order?.activityId ?? "" }, { skip: !order }).data;
  const [submitting, setSubmitting] = useState(false);
  const [localError, setLocalError] = useState("");
  // The mutation's own loading flag covers only the save. The submitting flag spans the whole run,
  // so the buttons are also disabled while the token is being created.
  const busy = submitting || saveRequest.isLoading;
  // A failed save has its own text, which wins over whatever message the catch block stored.
  const errorText = saveRequest.isError ? t("booking.cards.addCreditCard.saveError") : localError;

  const handleAddPaymentCard = async () => {
    if (busy) return;
    setSubmitting(true);
    try {
      // createToken can report a failure in its result, so that is turned into a throw and handled
      // in the same catch as a failed save.
      const { token, error } = await createToken({ type: "Card" });
      if (error) throw new Error(error.message);
      if (!token) throw new Error(t("booking.cards.addCreditCard.tokenError"));
      // Only the token's id and the profile id are sent, not the card's data. unwrap() makes a
      // failed save throw, so the lines below can rely on card.id.
      const card = await addPaymentCard({ tokenId: token.id, profileId }).unwrap();
      // The card just typed is the one the user means to pay with: it becomes the chosen card, so a
      // card the user gave up on (one that was declined, say) is not picked for them again.
      void updatePreferredPaymentCard({ cardId: card.id, profileId });
      if (orderId) sendEvent(AnalyticsEventName.credit_card_added, cardTrackingParams(experience, order));
      // Leaving does not wait for the preferred card update, and a failure of that update does not
      // reach the catch, since the card itself is already saved.
      goBackOrReset(navigation);
    } catch (failure) {
      setLocalError(
        failure instanceof Error && failure.message
          ? failure.message
          : t("booking.cards.addCreditCard.tokenError"),
      );
    } finally {
      // Runs after success and failure alike. Without it a failed attempt would leave both buttons
      // disabled.
      setSubmitting(false);
    }
  };

  return (
    <View className="flex-1 gap-4 bg-white px-6 py-8" testID="addCreditCard">
      <Typography variant="title" accessibilityRole="header">
        {t("booking.cards.addCreditCard.title")}
      </Typography>
      <CardEntryField hasError={Boolean(errorText)} onCardChange={() => setLocalError("")} />
      {errorText ? (
        <Typography variant="body-sm" className="text-error" testID="addCreditCard-error">
          {errorText}
        </Typography>
      ) : null}
      <Button testID="addCreditCard-submit" disabled={busy} onPress={() => void handleAddPaymentCard()}>
        {t("booking.cards.addCreditCard.addButtonLabel")}
      </Button>
      <Button
        testID="addCreditCard-cancel"
        variant="ghost"
        disabled={busy}
        onPress={() => goBackOrReset(navigation)}
      >
        {t("booking.cards.addCreditCard.cancelButtonLabel")}
      </Button>
      {busy ? <StyledActivityIndicator testID="addCreditCard-busy" /> : null}
    </View>
  );
}
