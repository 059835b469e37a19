/*
 * Loads a profile's saved cards and its stored choice, lets choosePaymentCard settle which card
 * counts as chosen, and lists the cards with that one marked. Pressing a row stores that card as
 * the choice and leaves the screen, while the button under the list opens the card form. The
 * navigation bar is a component of its own and shares no state with the list.
 */
import { useNavigation, type NavigationProp } from "@react-navigation/native";
import Check from "lucide-react-native/icons/check";
import { useTranslation } from "react-i18next";
import { FlatList, RefreshControl, View } from "react-native";

import { useProfileId } from "../../hooks/useProfileId";
import StyledActivityIndicator from "@/design/ActivityIndicator";
import { Button } from "@/design/Button";
import { goBackOrReset, NavigationBar } from "@/design/NavigationBar";
import { themeColors } from "@/design/theme";

import {
  useGetPaymentCardsQuery,
  useGetPreferredPaymentCardQuery,
  useUpdatePreferredPaymentCardMutation,
} from "@/domain/paymentCards";
import { choosePaymentCard } from "../../checkout/model/checkoutRules";

export function PaymentMethodsNavBar() {
  const { t } = useTranslation();
  return <NavigationBar variant="screen" canGoBack title={t("booking.cards.paymentMethods.title")} />;
}

/** Route "paymentMethods": the saved cards, the one a checkout pays with checked; a tap chooses a card. */
export function PaymentMethods() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const profileId = useProfileId();
  // Without a profile id neither query is sent, and the list is given an empty array whatever the
  // hook still holds.
  const skip = !profileId;
  const cards = useGetPaymentCardsQuery(profileId, { skip });
  const preferred = useGetPreferredPaymentCardQuery(profileId, { skip });
  const [updatePreferredPaymentCard] = useUpdatePreferredPaymentCardMutation();

  // Only the first load replaces the screen with a spinner; a later refetch keeps the rows and
  // shows in the refresh control. A failed load passes this point with no data, which leaves an
  // empty list and the add button.
  if (cards.isLoading)
    return (
      <View className="flex-1 items-center justify-center">
        <StyledActivityIndicator testID="paymentMethods-loading" />
      </View>
    );

  // The stored choice is not waited for, so until it arrives the mark can sit on the first card
  // and then move.
  const chosen = choosePaymentCard(cards.data, preferred.data);
  const choose = (cardId: string) => {
    // Storing runs on after the screen has gone back; nothing here waits for its result.
    void updatePreferredPaymentCard({ cardId, profileId });
    goBackOrReset(navigation);
  };

  return (
    <FlatList
      testID="paymentMethods"
      className="flex-1 bg-white"
      contentContainerClassName="gap-3 px-6 py-4"
      data={skip ? [] : (cards.data ?? [])}
      keyExtractor={(card) => card.id}
      refreshControl={<RefreshControl refreshing={cards.isFetching} onRefresh={() => void cards.refetch()} />}
      renderItem={({ item: card }) => {
        // The card a checkout pays with: the stored choice, else the first of the list.
        const isPreferred = chosen?.id === card.id;
        const label = t("booking.cards.paymentMethods.cardLabel", { brand: card.brand, last4: card.last4 });
        return (
          <Button
            variant="item"
            testID={`paymentCard-${card.id}`}
            accessibilityState={{ selected: isPreferred }}
            accessibilityLabel={label}
            onPress={() => choose(card.id)}
            icon={
              isPreferred ? (
                <View testID="paymentCard-check">
                  <Check size={18} color={themeColors.primary.DEFAULT} />
                </View>
              ) : undefined
            }
          >
            {label}
          </Button>
        );
      }}
      ListFooterComponent={
        <Button testID="paymentMethods-add" onPress={() => navigation.navigate("addCreditCard")}>
          {t("booking.cards.paymentMethods.addButtonLabel")}
        </Button>
      }
    />
  );
}
