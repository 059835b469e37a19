/*
 * Collects the details still needed after payment: name and phone and, where the booking calls for
 * them, party size, birth date and answers to questions. Order, profile and party are read
 * separately; the fields show those records overlaid with the user's edits, so nothing has to be
 * copied when a record arrives. Saving writes the member's changes, then the party's size, then
 * the order's answers, and leaves for the party after the last write succeeds. If a record cannot
 * be read, or the user is not a joined member, a notice offers a way on without saving, with a
 * retry where a read failed.
 */
import { categoriesTrackingProperties, useGetTagsQuery } from "@/domain/listings";
import { useGetOrderQuery, useUpdateOrderMutation } from "@/domain/orders";
import { skipToken } from "@reduxjs/toolkit/query";
import {
  CommonActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type RouteProp,
} from "@react-navigation/native";
import { TZDate, tzOffset } from "@date-fns/tz";
import { format } from "date-fns";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { BackHandler, ScrollView, View } from "react-native";

import { showAlert } from "@/core/alerts";
import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useGetProfileQuery } from "@/core/profile";
import { usePromptTurn } from "@/core/prompts";
import { resetWithScreenOnTop } from "@/core/navigation/resetWithScreenOnTop";
import { BottomTabRoute, partyInTabs } from "@/core/navigation/routes";
import { useAppDispatch } from "@/core/store";
import { Alert } from "@/design/AlertBanner";
import { Button } from "@/design/Button";
import { Input } from "@/design/Input";
import { NavigationBar } from "@/design/NavigationBar";
import { type PhoneTextFieldHandle } from "@/design/PhoneTextField";
import { ScreenContainer } from "@/design/ScreenContainer";
import { ScreenFooter } from "@/design/ScreenFooter";
import { Typography } from "@/design/theme";
import { showErrorToast } from "@/design/toast";
import { getTimeZone } from "@/itinerary";
import { getJoinedPartyMembers, isMemberAdmin, updateMember, updateParty } from "@/parties";
import { useGetPartyByIdQuery } from "@/domain/parties";

import { failureText } from "../../checkout/model/failureText";
import { leaveBookingFlow } from "../leaveBookingFlow";
import {
  DOB_TAG,
  defaultPartySize,
  getQuestionTags,
  initialAnswers,
  isAdditionalInfoValid,
  isPerPartyBooking,
  isValidUsPhone,
  memberChanges,
  type AdditionalInfoValues,
} from "../model/additionalInfoRules";

/**
 * `isNewParty` just decides whether the party screen opens with its details banner.
 */
export type AdditionalInfoParams = { orderId: string; partyId: string; isNewParty: boolean };
type Props = { route: RouteProp<{ additionalInfo: AdditionalInfoParams }, "additionalInfo"> };

export function AdditionalInfoNavBar() {
  const { t } = useTranslation();
  // Passes no `canGoBack`, in line with the blocked system back key of the screen.
  return <NavigationBar variant="screen" title={t("additionalInfo.header")} />;
}

/**
 * The whole history becomes the party's screen in the parties tab, over the list of parties: Back
 * from the party shows the list.
 */
const toParties = (partyId: string, showPartyDetailsBanner: boolean) => () => {
  const party = partyInTabs({ partyId, showPartyDetailsBanner });
  resetWithScreenOnTop({
    destination: { index: 0, routes: [party] },
    beneath: { index: 0, routes: [{ name: "tabs", params: { screen: BottomTabRoute.parties } }] },
    top: CommonActions.navigate(party.name, party.params),
  });
};

/** Route "additionalInfo": after the charge, the details the experience partner needs. */
export function AdditionalInfoScreen({ route }: Props) {
  const { t } = useTranslation();
  const { orderId, partyId, isNewParty } = route.params;
  usePromptTurn("successScreen", true);
  const navigation = useNavigation<NavigationProp<ReactNavigation.RootParamList>>();
  const dispatch = useAppDispatch();
  const sendEvent = useSendAnalyticsEvent();
  const orderQuery = useGetOrderQuery(orderId);
  const order = orderQuery.data;
  const { data: tags = [] } = useGetTagsQuery();
  const profileQuery = useGetProfileQuery();
  const profile = profileQuery.data;
  // An empty id skips the request; `party` then stays undefined and the save button disabled.
  const partyQuery = useGetPartyByIdQuery(partyId || skipToken);
  const party = partyQuery.data;
  const [updateOrder] = useUpdateOrderMutation();
  const phoneField = useRef<PhoneTextFieldHandle>(null);

  // `||` also replaces an empty zone. The offset below is in minutes, -300 for Austin in May, and
  // 0 while the party has no start date.
  const zone = party?.tz || getTimeZone();
  // the picker works at the zone's offset on the party's first day
  const startOffset = party?.startDate ? tzOffset(zone, new Date(party.startDate)) : 0;
  // Looked up among the joined members alone; for a user not found there the step cannot save.
  const ownMember = useMemo(
    () => getJoinedPartyMembers(party?.members ?? []).find((member) => member.memberId === profile?.id),
    [party?.members, profile?.id],
  );
  const admin = isMemberAdmin(party?.members ?? [], profile?.id ?? "");
  const questionTags = useMemo(() => getQuestionTags(tags, order), [tags, order]);
  const needsDob = questionTags.includes(DOB_TAG);
  // A member who is not an admin is not asked for the size, even for a per-party booking.
  const asksPartySize = isPerPartyBooking(order) && admin;

  // Each field starts from its record as that record arrives; what the user types wins.
  const [edits, setEdits] = useState<Partial<AdditionalInfoValues>>({});
  const [saving, setSaving] = useState(false);
  // `??` rather than `||`: a field the user has emptied is an empty string and stays empty. With
  // `||`, clearing "Maya Lind" would bring the stored name back at once.
  const values: AdditionalInfoValues = {
    // the name the member goes by in this party
    name: edits.name ?? ownMember?.memberName ?? "",
    phone: edits.phone ?? profile?.phone ?? "",
    dob: edits.dob ?? (profile?.DOB ? new Date(profile.DOB) : undefined),
    partySize: edits.partySize ?? defaultPartySize(order),
    qa: { ...initialAnswers(questionTags), ...edits.qa },
  };

  // The order can change while the screen is open, for instance by a refetch; the flag keeps the
  // view event at one per mount.
  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current || !order) return;
    viewed.current = true;
    sendEvent(
      AnalyticsEventName.additionalInfoScreenViewed,
      {
        activityId: order.activity?.id,
        productId: order.lineItems.map((line) => line.variant_id),
        productName: order.activity?.title,
        productCity: order.activity?.city ?? "Location Unknown",
        bookingMethod: order.activity?.meta?.capabilities?.bookingMethod,
        ...categoriesTrackingProperties(order.activity),
      },
      { log: true },
    );
  }, [order, sendEvent]);

  // The road cannot be walked back: the system back key does nothing here.
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, which stops the default step back. The listener
      // is removed on losing focus, so other screens keep their own back behaviour.
      const subscription = BackHandler.addEventListener("hardwareBackPress", () => true);
      return () => subscription.remove();
    }, []),
  );

  // Without the order, the party or one's own place in it the step cannot save: it offers another
  // try and a way on instead.
  const unreadable = [orderQuery, partyQuery, profileQuery].filter((query) => query.isError && !query.data);
  // Two cases: a read failed with no earlier data to fall back on, or party and profile are loaded
  // and the user has no place among the joined members. The second alone has nothing to read
  // again, so the retry button is left out for it. The notice stays hidden while a save runs.
  const cannotSave = (unreadable.length > 0 || (party && profile && !ownMember)) && !saving;
  const ready = Boolean(order && profile && ownMember && party);
  const retry = () => unreadable.forEach((query) => void query.refetch());
  const valid = isAdditionalInfoValid(values, { needsDob, asksPartySize });
  // Merges into the latest edits, so two changes made in one go do not lose each other. The merge
  // is shallow: `qa` is replaced whole, so a question field passes the other answers along with
  // its own.
  const set = (changes: Partial<AdditionalInfoValues>) => setEdits((current) => ({ ...current, ...changes }));

  const save = async () => {
    if (!order || !profile || !ownMember || !party) return;
    // Checked before `saving` is set and before the first write, so an invalid phone leaves
    // everything stored as it was.
    if (!isValidUsPhone(values.phone)) {
      showAlert(t("additionalInfo.phoneNumber.label"), t("additionalInfo.phoneNumber.error.message"));
      phoneField.current?.focus();
      return;
    }
    setSaving(true);
    try {
      // Without changes no member request is sent. A failed member update is swallowed, so it does
      // not hold back the order's answers. The party's size is compared with the default when the
      // party has none, so an untouched default is not written.
      const changes = memberChanges(values, ownMember, profile);
      if (changes)
        await dispatch(updateMember(profile, { ...ownMember, ...changes }, party.partyId)).catch(
          () => undefined,
        );
      // the party's size is saved where it was asked and changed
      if (
        asksPartySize &&
        values.partySize.trim() &&
        values.partySize.trim() !== (party.partySize ?? defaultPartySize(order))
      )
        await dispatch(updateParty({ ...party, partySize: values.partySize.trim() }, profile));
      // `unwrap` throws on a refused update, so a save leaves the flow only when the answers are
      // stored; otherwise the screen stays with the edits kept, and the user can press save again.
      await updateOrder({ orderId, qa: values.qa }).unwrap();
      leaveBookingFlow(navigation, toParties(party.partyId, isNewParty));
    } catch (failure) {
      showErrorToast("", failureText(failure));
    } finally {
      // Runs after success and failure alike; without it a failed save would leave the button
      // disabled.
      setSaving(false);
    }
  };

  // The phone field is mounted once the profile is there, because it takes the number as an
  // initial value and can then start from the stored one. The question fields come from the keys
  // of `values.qa`: the question's text is the label, the React key and the name its answer is
  // stored under.
  return (
    <ScreenContainer>
      <ScrollView
        className="flex-1"
        contentContainerClassName="gap-4 px-6 py-4"
        keyboardShouldPersistTaps="handled"
      >
        <Typography variant="title">{t("additionalInfo.title")}</Typography>
        <Typography>{t("additionalInfo.text")}</Typography>
        {cannotSave ? (
          <View className="gap-3" testID="additionalInfo-unreadable">
            <Alert variant="error">
              {t(orderQuery.isError ? "additionalInfo.unreadableOrder" : "additionalInfo.unreadable")}
            </Alert>
            {unreadable.length > 0 ? (
              <Button variant="outline" testID="additionalInfo-retry" onPress={retry}>
                {t("additionalInfo.buttons.retry")}
              </Button>
            ) : null}
            <Button
              variant="outline"
              testID="additionalInfo-leave"
              onPress={() => leaveBookingFlow(navigation, toParties(partyId, isNewParty))}
            >
              {t("additionalInfo.buttons.goToParty")}
            </Button>
          </View>
        ) : null}
        <Input.TextField
          label={t("additionalInfo.fields.name")}
          testID="additionalInfo-name"
          value={values.name}
          autoCapitalize="none"
          maxLength={50}
          returnKeyType="done"
          onChangeText={(name) => set({ name })}
          onEndEditing={() => set({ name: values.name.trim() })}
        />
        {profile ? (
          <Input.PhoneTextField
            ref={phoneField}
            label={t("additionalInfo.phoneNumber.label")}
            initialCountry="us"
            initialValue={values.phone}
            textInputProps={{ placeholder: t("additionalInfo.phoneNumber.placeholder") }}
            onChangePhoneNumber={(phone) => set({ phone })}
          />
        ) : null}
        {asksPartySize ? (
          <Input.TextField
            label={t("additionalInfo.fields.partySize")}
            testID="additionalInfo-partySize"
            value={values.partySize}
            keyboardType="numeric"
            maxLength={50}
            returnKeyType="next"
            onChangeText={(partySize) => set({ partySize })}
            onEndEditing={() => set({ partySize: values.partySize.trim() })}
          />
        ) : null}
        {needsDob ? (
          <Input.DateField
            label={t("additionalInfo.fields.dateOfBirth")}
            value={values.dob ? format(new TZDate(values.dob, zone), "M/d/yy") : ""}
            datePickerProps={{
              mode: "date",
              timeZoneOffsetInMinutes: startOffset,
              date: values.dob ?? new Date(),
              // Kept as an instant; the field formats it in `zone`, not in the device's zone.
              onConfirm: (date: Date) => set({ dob: date }),
            }}
          />
        ) : null}
        {Object.entries(values.qa).map(([question, answer]) => (
          <Input.TextField
            key={question}
            label={question}
            value={answer}
            autoCapitalize="none"
            maxLength={200}
            returnKeyType="done"
            onChangeText={(text) => set({ qa: { ...values.qa, [question]: text } })}
          />
        ))}
      </ScrollView>
      <ScreenFooter>
        <Button
          testID="additionalInfo-save"
          disabled={!valid || !ready || saving}
          onPress={() => void save()}
        >
          {t("additionalInfo.buttons.save")}
        </Button>
      </ScreenFooter>
    </ScreenContainer>
  );
}
