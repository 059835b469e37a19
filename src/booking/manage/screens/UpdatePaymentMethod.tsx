/*
 * Lets a member pay a failed order with another card, either a saved one or one typed in. The
 * order's status chooses the view: a failed payment shows the form, any other status the
 * confirmation, and an unreadable order an error with a retry. On submit, a new card is turned
 * into a token and saved, and then the order is pointed at the card's id; a saved card goes
 * directly to that last step. Local state remembers whether an update was sent and which card was
 * already added, so that a failed attempt keeps the form and can be repeated.
 */
import { ordersApiSlice } from "@/domain/orders";
import { useNavigation, type NavigationProp, type RouteProp } from "@react-navigation/native";
import Check from "lucide-react-native/icons/check";
import TriangleAlert from "lucide-react-native/icons/triangle-alert";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, View } from "react-native";

import { useProfileId } from "../../hooks/useProfileId";
import StyledActivityIndicator from "@/design/ActivityIndicator";
import { Alert } from "@/design/AlertBanner";
import { Button } from "@/design/Button";
import ErrorState from "@/design/ErrorState";
import { Checkbox } from "@/design/Input/Checkbox/Checkbox";
import { LoadingView } from "@/design/LoadingView";
import { goBackOrReset } from "@/design/NavigationBar";
import { showErrorToast } from "@/design/toast";
import { cn, themeColors, Typography } from "@/design/theme";
import { usePayments } from "@/platform/payments";

import {
  useAddPaymentCardMutation,
  useGetPaymentCardsQuery,
  useUpdatePreferredPaymentCardMutation,
} from "@/domain/paymentCards";
import { DiffrentCardSection } from "../components/DiffrentCardSection";
import { PaymentMethodWasUpdatedAlert } from "../components/PaymentMethodWasUpdatedAlert";
import { ScreenToastHost } from "../components/ScreenToastHost";
import { failureMessage } from "../model/failureMessage";

type Props = { route: RouteProp<{ updatePaymentMethod: { orderId: string } }, "updatePaymentMethod"> };

/**
 * cardId is the picked saved card, or null for none. Picking a row closes the new-card field, and
 * opening the field clears the pick, so the two are not active together.
 */
type Form = { cardId: string | null; setAsDefault: boolean; useDifferentCard: boolean };

const KEY = "payment.updatePaymentMethodScreen";
/**
 * The list scrolls on its own from this many cards: five still scroll with the form, six do not.
 */
const SCROLLING_LIST = 6;

/** Route "updatePaymentMethod": another card for an order whose charge failed. */
export function UpdatePaymentMethod({ route }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const { orderId } = route.params;
  const userId = useProfileId();
  const { createToken } = usePayments();
  const orderQuery = ordersApiSlice.useGetOrderQuery(orderId);
  // Once this screen sends an update it says nothing of success until the server has accepted it:
  // the cached order reads "Pending" from the moment the request goes out.
  const [sent, setSent] = useState(false);
  const failed = orderQuery.data?.status === "PaymentFailure";
  // Also read once an update was sent: the cached order then stops reading as failed, while the
  // form is still on show and needs the old card's id and last digits.
  const method = ordersApiSlice.useGetOrderPaymentMethodQuery(orderId, { skip: !failed && !sent });
  const cards = useGetPaymentCardsQuery(userId, { skip: !userId });
  const [addPaymentCard, addRequest] = useAddPaymentCardMutation();
  const [updatePreferred] = useUpdatePreferredPaymentCardMutation();
  // The fixed key stores the request's state under the order id, so every hook using the same key
  // sees the same loading and error state.
  const [updateOrderPaymentMethod, updateRequest] = ordersApiSlice.useUpdateOrderPaymentMethodMutation({
    fixedCacheKey: orderId,
  });
  // the new-card field starts open exactly when no saved card is at hand on the first render
  const [form, setForm] = useState<Form>(() => ({
    cardId: null,
    setAsDefault: false,
    useDifferentCard: (cards.data?.length ?? 0) === 0,
  }));
  const [lastError, setLastError] = useState<string>();
  // The card this screen saved before an order update failed: a retry takes it again unless
  // another card is typed, so no second copy is saved.
  const [addedCardId, setAddedCardId] = useState<string>();
  // Covers the whole submit, including the token step, which neither mutation reports as loading.
  const [submitting, setSubmitting] = useState(false);
  const goBack = () => goBackOrReset(navigation);

  // The payment method is waited for only while the order reads as failed, so a send in progress
  // does not replace the form with the loading view.
  if (orderQuery.isLoading || (failed && method.isLoading)) return <LoadingView />;

  if (!orderQuery.data) {
    // A booking that cannot be read is never shown as updated.
    return (
      <View className="flex-1 bg-white" testID="updatePaymentMethod-error">
        <ErrorState
          title={t(`${KEY}.orderUnreadable`)}
          buttonText={t("booking.manage.retry")}
          onPress={() => void orderQuery.refetch()}
        />
        <Button variant="ghost" testID="updatePaymentMethod-cancel" onPress={goBack}>
          {t(`${KEY}.cancel`)}
        </Button>
        <ScreenToastHost />
      </View>
    );
  }

  const sending = submitting || updateRequest.isLoading;
  // A paid order opened fresh has sent false and gets the confirmation. During an update the order
  // may read "Pending", but sent and sending keep the form. After a refusal isError keeps it, even
  // if the cached status has not yet returned to failed.
  if (!failed && !(sent && (sending || updateRequest.isError))) {
    return (
      <View className="flex-1 gap-4 bg-white px-6 py-8" testID="updatePaymentMethod-updated">
        <PaymentMethodWasUpdatedAlert />
        <Button variant="ghost" testID="updatePaymentMethod-cancel" onPress={goBack}>
          {t(`${KEY}.cancel`)}
        </Button>
        <ScreenToastHost />
      </View>
    );
  }

  const savedCards = cards.data ?? [];
  const currentId = method.data?.id;
  const busy = submitting || addRequest.isLoading || updateRequest.isLoading;
  const fieldOpen = form.useDifferentCard || !form.cardId;
  const showField = form.useDifferentCard;
  // The failed card's row cannot be pressed, so this holds only if the order's current card
  // changes to the picked one after the pick.
  const pickedCurrent = Boolean(form.cardId) && form.cardId === currentId && !showField;
  // A failure to save the card takes precedence. Token and order update failures reach the field
  // through lastError.
  const fieldMessage = addRequest.isError
    ? failureMessage(addRequest.error, t(`${KEY}.addFailed`))
    : lastError;

  const submit = async () => {
    setSubmitting(true);
    // Set before any request goes out, because the cached order can change its status as soon as
    // the update starts.
    setSent(true);
    try {
      // With the field open, this is the card saved by an earlier failed attempt, if there is one;
      // otherwise it is the picked row. Undefined means a card has yet to be created.
      let cardId = showField ? addedCardId : (form.cardId ?? undefined);
      if (!cardId) {
        const { token, error } = await createToken({ type: "Card" });
        // createToken hands its error back as a value. Throwing it brings it to the same catch as
        // the rejections from unwrap.
        if (error) throw new Error(error.message);
        if (!token) throw new Error(t(`${KEY}.tokenFailed`));
        const card = await addPaymentCard({
          tokenId: token.id,
          profileId: userId,
          makePreferred: form.setAsDefault,
        }).unwrap();
        cardId = card.id;
        // Stored before the order update, so the id is still there for a retry if that update is
        // refused.
        setAddedCardId(card.id);
        // Not awaited, so storing the preference neither delays the order update nor stops it by
        // failing.
        if (form.setAsDefault) void updatePreferred({ cardId: card.id, profileId: userId });
      }
      // Without unwrap a refused update would resolve normally and the screen would close as if it
      // had succeeded.
      await updateOrderPaymentMethod({ orderId, cardId, userId }).unwrap();
      goBack();
    } catch (failure) {
      const message = failureMessage(failure, t(`${KEY}.updateFailed`));
      // Kept in state as well as in the toast, so the reason stays readable: under the field when
      // it is open, otherwise in the alert above the button.
      setLastError(message);
      showErrorToast(t(`${KEY}.errorTitle`), message);
    } finally {
      // Runs after success and failure alike, and on success only after goBack has been called.
      setSubmitting(false);
    }
  };

  // A long list of cards takes the height the rest of the form leaves and scrolls on its own; a
  // short one is as tall as its rows, and the whole form scrolls.
  const longList = savedCards.length >= SCROLLING_LIST;
  // Built once and placed in one of two containers below, so the long and the short layout share
  // the same form.
  const content = (
    <>
      <Typography variant="title" accessibilityRole="header">
        {t("payment.paymentMethodUpdateAlert.updateYourPaymentMethod")}
      </Typography>
      <Typography variant="body">
        {t("payment.paymentWasNotProcessed", { "4digits": method.data?.last4 || "XXXX" })}
      </Typography>
      {savedCards.length > 0 ? (
        <View className={cn("gap-3", longList && "min-h-32 flex-1")}>
          <Typography variant="title-sm">{t(`${KEY}.chooseFromExisting`)}</Typography>
          <ScrollView
            testID="savedCards"
            scrollEnabled={longList}
            className={longList ? "flex-1" : undefined}
            contentContainerClassName="gap-3"
          >
            {savedCards.map((card) => {
              // The card whose charge failed stays in the list with its reason, but cannot be
              // picked again. Until the order's method is known, no row matches.
              const current = card.id === currentId;
              const picked = form.cardId === card.id && !showField;
              const line = t(`${KEY}.cardLine`, { brand: card.brand, last4: card.last4 });
              return (
                <Pressable
                  key={card.id}
                  testID={`savedCard-${card.id}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: picked, disabled: current }}
                  disabled={current}
                  onPress={() => setForm({ cardId: card.id, useDifferentCard: false, setAsDefault: false })}
                  className="min-h-12 flex-row items-center gap-3 rounded-lg border border-border px-4 py-3"
                >
                  <View style={{ width: 18 }}>
                    {picked ? <Check size={18} color={themeColors.primary.DEFAULT} /> : null}
                  </View>
                  <View className="flex-1">
                    <Typography variant="body" className={cn(current && "text-disabled")}>
                      {line}
                    </Typography>
                    {current ? (
                      <View className="flex-row items-center gap-1">
                        <TriangleAlert size={14} color={themeColors.destructive} />
                        <Typography variant="body-sm" className="text-destructive">
                          {t(`${KEY}.notBeProcessed`)}
                        </Typography>
                      </View>
                    ) : null}
                  </View>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
      <DiffrentCardSection
        showCardField={showField}
        showCardFieldLabel={savedCards.length > 0}
        errorMessage={fieldMessage}
        handlePress={() => {
          // Opening the field means a different card is wanted, so one saved by an earlier attempt
          // must not be reused.
          setAddedCardId(undefined);
          setForm((current) => ({ ...current, cardId: null, useDifferentCard: true }));
        }}
        onCardChange={() => {
          // Edited card details make the old message stale, and forgetting the added id makes the
          // next submit save the card now typed.
          setLastError(undefined);
          setAddedCardId(undefined);
        }}
      />
      {showField ? (
        <Pressable
          testID="setAsDefault"
          accessibilityRole="checkbox"
          aria-checked={form.setAsDefault}
          accessibilityLabel={t(`${KEY}.setAsDefault`)}
          onPress={() => setForm((current) => ({ ...current, setAsDefault: !current.setAsDefault }))}
          className="flex-row items-center gap-2"
        >
          <Checkbox checked={form.setAsDefault} />
          <Typography variant="body">{t(`${KEY}.setAsDefault`)}</Typography>
        </Pressable>
      ) : null}
      {!showField && lastError ? (
        <Alert variant="error" testID="updatePayment-error">
          {lastError}
        </Alert>
      ) : null}
      <Button
        testID="updatePayment-submit"
        disabled={busy || (pickedCurrent && !fieldOpen)}
        icon={busy ? <StyledActivityIndicator size="small" /> : undefined}
        onPress={() => void submit()}
      >
        {t("payment.updatePayment")}
      </Button>
      <Button variant="ghost" testID="updatePaymentMethod-cancel" onPress={goBack}>
        {t(`${KEY}.cancel`)}
      </Button>
    </>
  );

  // The long list grows by flex, which needs a parent of bounded height. The content of a
  // ScrollView has none, so that layout uses a plain View.
  return (
    <View className="flex-1 bg-white" testID="updatePaymentMethod">
      {longList ? (
        <View className="flex-1 gap-4 px-6 py-8">{content}</View>
      ) : (
        <ScrollView contentContainerClassName="gap-4 px-6 py-8" keyboardShouldPersistTaps="handled">
          {content}
        </ScrollView>
      )}
      <ScreenToastHost />
    </View>
  );
}
