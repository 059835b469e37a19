import { categoriesTrackingProperties, isBookingOptionPerPerson } from "@/domain/listings";
import { CommonActions, type RouteProp } from "@react-navigation/native";
import Plus from "lucide-react-native/icons/plus";
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Modal, Pressable, View, type ScrollView } from "react-native";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { amountToCents, centsToWholeUSD } from "@/core/money";
import { Alert } from "@/design/AlertBanner";
import { Avatar, type MemberRole } from "@/design/Avatar";
import { Button } from "@/design/Button";
import Dialog from "@/design/Dialog";
import { goBackOrReset, NavigationBar } from "@/design/NavigationBar";
import { RadioButton, Switch } from "@/design/selection";
import { themeColors, Typography } from "@/design/theme";

import { CounterWidget } from "../../flow/components/CounterWidget";
import { useFillOnArrival } from "../../hooks/useFillOnArrival";
import type { EditOrderPackageAttendeesParams } from "../checkoutRouteParams";
import { EditOrderFrame } from "../components/EditOrderFrame";
import { useEditOrderFrame } from "../hooks/useEditOrderFrame";
import {
  additionalGuestCount,
  attendeesCheck,
  memberAttendee,
  toggleMember,
  withAdditionalGuests,
} from "../model/attendeeRules";

type Props = {
  route: RouteProp<
    { editOrderPackageAttendees: EditOrderPackageAttendeesParams },
    "editOrderPackageAttendees"
  >;
};
type Attendee = { id?: string; name?: string };

export function EditOrderPackageAttendeesNavBar() {
  const { t } = useTranslation();
  return (
    <NavigationBar variant="screen" canGoBack title={t("booking.editOrderPackageAttendeesScreen.title")} />
  );
}

function TicketQuantityWarningModal({
  visible,
  onDismiss,
  onSubmit,
}: {
  visible: boolean;
  onDismiss: () => void;
  onSubmit: () => void;
}) {
  const { t } = useTranslation();
  const key = (name: string) => t(`booking.editOrderPackageAttendeesScreen.${name}`);
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onDismiss}>
      <View
        className="flex-1 justify-center bg-primary/40 p-6"
        testID="ticketWarning"
        accessibilityViewIsModal
      >
        <Dialog theme="oceanspray">
          <Typography variant="title-sm" accessibilityRole="header" className="text-center">
            {key("extraTicketsAvailableModalTitle")}
          </Typography>
          <Typography className="text-center">{key("extraTicketsAvailableModalDescription")}</Typography>
          <Button testID="ticketWarning-group" onPress={onDismiss}>
            {key("extraTicketsDismissButtonLabel")}
          </Button>
          <Button variant="ghost" testID="ticketWarning-continue" onPress={onSubmit}>
            {key("extraTicketsContinueButtonLabel")}
          </Button>
        </Dialog>
      </View>
    </Modal>
  );
}

/** Route "editOrderPackageAttendees": for whom one package of a draft is paid, as a new draft. */
export function EditOrderPackageAttendeesScreen({ route }: Props) {
  const { t } = useTranslation();
  const { bookingOptionId, orderPaymentRouteKey } = route.params;
  const frame = useEditOrderFrame(route.params);
  const { order, experience, members, profileId } = frame;
  const attendeesOfOrder = () =>
    order?.bookingOptions?.find((option) => option.id === bookingOptionId)?.attendees ?? [];
  const modeOf = (list: Attendee[]) =>
    list.length === 1 && list[0]?.id === profileId ? "personal" : "group";
  const [attendees, setAttendees] = useState<Attendee[]>(attendeesOfOrder);
  const [isSecret, setSecret] = useState(Boolean(route.params.isSecret));
  const [mode, setMode] = useState<"personal" | "group">(() => modeOf(attendees));
  useFillOnArrival(Boolean(order && profileId), () => {
    const list = attendeesOfOrder();
    setAttendees(list);
    setMode(modeOf(list));
  });
  const [error, setError] = useState<string>();
  const [warning, setWarning] = useState(false);

  const option = experience?.bookingOptions?.find((candidate) => candidate.id === bookingOptionId);
  const minimum = option?.attendeesMinimum ?? 1;
  const maximum = option?.attendeesMaximum || undefined;
  const perPerson = isBookingOptionPerPerson(option?.pricingModel ?? "person");
  const unitCents = amountToCents(option?.price ?? 0) || 0;
  const totalCents = unitCents * attendees.length;
  const partyId = frame.partyId;
  const sendEvent = useSendAnalyticsEvent();
  const scroll = useRef<ScrollView>(null);
  const categories = experience ? categoriesTrackingProperties(experience) : {};

  useEffect(() => {
    if (!experience) return;
    sendEvent(AnalyticsEventName.choose_attendees_page_viewed, {
      activityId: experience.id,
      productId: bookingOptionId,
      productCity: experience.city || "Location Unknown",
      productName: experience.title,
      ...categoriesTrackingProperties(experience),
    });
    // once the experience is known
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [experience?.id]);

  // The minimum or maximum shows at the top of the form: the form scrolls up to it.
  useEffect(() => {
    if (error) scroll.current?.scrollTo({ y: 0, animated: true });
  }, [error]);

  const warningTapped = (action: string, extra: Record<string, unknown> = {}) =>
    sendEvent(AnalyticsEventName.ticketQuantityWarningModalTapped, {
      action,
      bookingOptionId,
      productId: experience?.id,
      productName: experience?.title,
      ...extra,
      ...categories,
    });

  const change = (next: Attendee[]) => {
    setAttendees(next);
    setError(undefined);
  };
  const save = async () => {
    if (!order || !experience) return;
    // the flag is the checkout's, set whether or not the edit then goes through
    frame.navigation.dispatch({ ...CommonActions.setParams({ isSecret }), source: orderPaymentRouteKey });
    const edited = await frame.onEditOrder(
      {
        bookingOptions: (order.bookingOptions ?? []).map((booked) => ({
          ...booked,
          attendees: booked.id === bookingOptionId ? attendees : (booked.attendees ?? []),
        })),
      },
      order,
    );
    if (edited) goBackOrReset(frame.navigation);
  };
  const pressSave = () => {
    const outcome = attendeesCheck(attendees.length, members.length, { minimum, maximum, perPerson });
    if ("error" in outcome) return setError(outcome.error);
    if ("warn" in outcome) {
      setWarning(true);
      sendEvent(AnalyticsEventName.ticketQuantityWarningModalViewed);
      return;
    }
    void save();
  };
  const key = (name: string) => t(`booking.bookingForm.${name}`);

  return (
    <EditOrderFrame
      ref={scroll}
      testID="editOrderPackageAttendees"
      frame={frame}
      saveLabel={t("booking.editOrderPackageAttendeesScreen.submitButtonLabel")}
      onSave={pressSave}
      footer={
        option && perPerson ? (
          <View className="gap-1">
            <View className="flex-row justify-between">
              <Typography>{option.title}</Typography>
              <Typography>{centsToWholeUSD(unitCents)}</Typography>
            </View>
            {totalCents > 0 ? (
              <View className="flex-row justify-between" testID="attendees-total">
                <Typography className="font-bold">
                  {t("booking.editOrderPackageAttendeesScreen.totalDueLabel")}
                </Typography>
                <Typography className="font-bold">{centsToWholeUSD(totalCents)}</Typography>
              </View>
            ) : null}
          </View>
        ) : undefined
      }
    >
      {error ? <Alert variant="error">{error}</Alert> : null}
      <View className="gap-4" testID="attendeesForm">
        <Typography variant="title-sm">{key("secretEventSection.title")}</Typography>
        <View className="flex-row items-center gap-3">
          <Typography className="flex-1">{key("secretEventSection.label")}</Typography>
          <Switch
            testID="attendees-secret"
            accessibilityLabel={key("secretEventSection.title")}
            value={isSecret}
            onChangeValue={setSecret}
          />
        </View>
        <Typography variant="title-sm">{key("attendeesSection.title")}</Typography>
        <Typography>{key("attendeesSection.description")}</Typography>
        <RadioButton
          testID="attendees-personal"
          selected={mode === "personal"}
          onSelect={() => {
            const own = members.find((member) => member.memberId === profileId);
            if (own) change([memberAttendee(own)]);
            setMode("personal");
          }}
        >
          <Typography className={mode === "personal" ? "font-bold" : undefined}>
            {key("attendeesSection.personalTicketLabel")}
          </Typography>
        </RadioButton>
        <RadioButton testID="attendees-group" selected={mode === "group"} onSelect={() => setMode("group")}>
          <Typography className={mode === "group" ? "font-bold" : undefined}>
            {key("attendeesSection.groupTicketLabel")}
          </Typography>
        </RadioButton>
        {mode === "group" ? (
          <View className="gap-3 pl-6">
            {members.map((member) => {
              const ticked = attendees.some((attendee) => attendee.id === member.memberId);
              return (
                <Pressable
                  key={member.memberId}
                  testID={`attendees-member-${member.memberId}`}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: ticked }}
                  onPress={() => change(toggleMember(attendees, member))}
                  className="flex-row items-center gap-3"
                >
                  <View
                    className={`h-5 w-5 rounded border ${ticked ? "border-primary bg-primary" : "border-input"}`}
                  />
                  <Avatar
                    variant="sm"
                    testID={`attendees-avatar-${member.memberId}`}
                    name={member.memberName ?? ""}
                    imageSrc={member.photo}
                    userRole={member.memberRole as MemberRole}
                  />
                  <Typography className={ticked ? "font-bold" : undefined}>
                    {member.memberId === profileId
                      ? key("attendeesSection.currentUserLabel")
                      : member.memberName}
                  </Typography>
                </Pressable>
              );
            })}
            <View className="flex-row items-center gap-3">
              <Plus size={18} color={themeColors.primary.DEFAULT} />
              <CounterWidget
                testID="attendees-additional"
                count={additionalGuestCount(attendees, members)}
                min={0}
                max={maximum ?? 50}
                setCount={(count) => change(withAdditionalGuests(attendees, members, count, partyId))}
              />
              <Typography className="flex-1">{key("attendeesSection.additionalUsersLabel")}</Typography>
            </View>
          </View>
        ) : null}
      </View>
      <TicketQuantityWarningModal
        visible={warning}
        onDismiss={() => {
          setWarning(false);
          warningTapped("pay for group");
        }}
        onSubmit={() => {
          setWarning(false);
          warningTapped("custom ticket quantity", {
            memberCount: members.length,
            ticketsPurchased: attendees.length,
          });
          void save();
        }}
      />
    </EditOrderFrame>
  );
}
