/*
 * Draws the rows of the checkout's order card: address, date, attendees, packages, payment method
 * and party type. The rows get their values as props and turn them into translated text; the
 * exceptions are the signed-in user's id, read from the store, and the party types, which are
 * queried. Where a row accepts an action, it is placed at the end of the row's head, so the caller
 * decides whether the row offers an edit. The two exported helpers hold the logic that needs no
 * rendering: the wording for attendees and the order of party types.
 */
import { isBookingOptionPerPerson } from "@/domain/listings";
import Calendar from "lucide-react-native/icons/calendar";
import CircleAlert from "lucide-react-native/icons/circle-alert";
import CreditCard from "lucide-react-native/icons/credit-card";
import Gift from "lucide-react-native/icons/gift";
import MapPin from "lucide-react-native/icons/map-pin";
import PartyPopper from "lucide-react-native/icons/party-popper";
import Users from "lucide-react-native/icons/users";
import { type ReactNode, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { useSelector } from "react-redux";
import { View } from "react-native";

import type { LocationRecord } from "@/core/schemas";
import { selectUserId } from "@/core/session";
import { knownZone, zonedFormatter } from "@/core/time";
import Divider from "@/design/Divider";
import Dropdown from "@/design/Dropdown";
import { themeColors, Typography } from "@/design/theme";
import { useGetPartyTypesQuery, type PartyTypeRecord } from "@/domain/parties";

import type { PaymentCard } from "@/domain/paymentCards";
import { formatAddress } from "../../flow/model/bookingRequest";
import {
  mapStripeBrandToPaymentIconBrand,
  type PackageItem as PackageItemRecord,
} from "../model/checkoutRules";
import { CardBrandIcon } from "./CardBrandIcon";
import { CheckoutRow, Header, Title } from "./CheckoutRowParts";

const ICON = { size: 24, color: themeColors.primary.DEFAULT };
/**
 * No zone name is part of the pattern, so the text alone does not tell which zone the time is in.
 */
const DATE_PATTERN = "EEEE, MMMM d, yyyy h:mm aaa";

type Attendee = { id?: string; name?: string };

export function AddressItem({
  action,
  city,
  location,
}: {
  action?: ReactNode;
  city?: string;
  location?: LocationRecord | null;
}) {
  const { t } = useTranslation();
  // A written address wins; an empty or absent one is composed from the location's parts. The ||
  // matters, since ?? would let an empty string through as the address. Without a location the
  // empty-state text takes its place.
  const text = location
    ? location.address || formatAddress(location)
    : t("booking.orderPaymentScreen.address.emptyState");
  return (
    <CheckoutRow
      testID="checkout-address"
      icon={<MapPin {...ICON} />}
      title={t("booking.orderPaymentScreen.address.title")}
      action={action}
    >
      {city ? <Typography>{city}</Typography> : null}
      <Typography>
        <Typography className="font-bold">{t("booking.orderPaymentScreen.address.label")}</Typography>
        {t("booking.checkout.labelSeparator", { text })}
      </Typography>
    </CheckoutRow>
  );
}

export function DateTimeItem({
  action,
  dateISO,
  timezone,
}: {
  action?: ReactNode;
  dateISO: string;
  timezone: string;
}) {
  const { t } = useTranslation();
  // An unreadable string gives an invalid date, whose time is NaN. It is caught below before
  // formatting, and the row then stays in place with empty text.
  const instant = new Date(dateISO);
  // An unrecognised zone falls back to UTC. The instant is the same and only the clock reading
  // shifts: 18:00 UTC in July reads 2:00 pm for New York, but 6:00 pm under the fallback.
  const zone = knownZone(timezone) ?? "UTC";
  const text = Number.isNaN(instant.getTime()) ? "" : zonedFormatter(zone, DATE_PATTERN)(instant);
  return (
    <CheckoutRow
      testID="checkout-date"
      icon={<Calendar {...ICON} />}
      title={t("booking.orderPaymentScreen.date.title")}
      action={action}
    >
      <Typography testID="checkout-date-text">{text}</Typography>
    </CheckoutRow>
  );
}

/** "You're buying 3 tickets", "For a party of 4": who a package is paid for. */
export function attendeesLabel(
  t: (key: string, options?: Record<string, unknown>) => string,
  attendees: readonly Attendee[],
  pricingModel: string | undefined,
  userId: string | undefined,
): string {
  const n = attendees.length;
  // A package not priced per person is worded for the whole party, and who the attendees are plays
  // no part.
  if (!isBookingOptionPerPerson(pricingModel))
    return t("booking.orderPaymentScreen.attendees.perPartyLabel", { numberOfAttendees: n });
  // The test for a user id is needed because an attendee may have no id: with nobody signed in,
  // undefined would equal undefined and a nameless guest would count as yourself.
  const forYourself = n === 1 && Boolean(userId) && attendees[0]?.id === userId;
  // One attendee who is the user gets the singular ticket word and the suffix; three attendees get
  // the plural and an empty suffix. Zero also takes the plural. The trim removes the space an
  // empty suffix can leave at the end.
  return t("booking.orderPaymentScreen.attendees.perPersonLabel", {
    numberOfAttendees: n,
    ticketLabel: t(
      n === 1
        ? "booking.orderPaymentScreen.attendees.perPersonTicketLabel"
        : "booking.orderPaymentScreen.attendees.perPersonTicketLabelPlural",
    ),
    suffix: forYourself ? t("booking.orderPaymentScreen.attendees.perPersonTicketForYourself") : "",
  }).trim();
}

export function PackageAttendeesItem({
  action,
  attendees,
  pricingModel,
  title,
  testID,
}: {
  action?: ReactNode;
  attendees: readonly Attendee[];
  pricingModel?: string;
  title?: string;
  /**
   * Supplied by the caller, unlike the fixed ids of the address, date, packages and payment rows,
   * so several of these rows can be told apart on one screen.
   */
  testID?: string;
}) {
  const { t } = useTranslation();
  // Needed only for the label, which words a single ticket differently when it is the user's own.
  const userId = useSelector(selectUserId);
  return (
    <CheckoutRow
      testID={testID}
      icon={<Users {...ICON} />}
      title={t("booking.orderPaymentScreen.attendees.title")}
      action={action}
    >
      <Typography>{title}</Typography>
      <Typography>{attendeesLabel(t, attendees, pricingModel, userId)}</Typography>
    </CheckoutRow>
  );
}

export function PackageItem({
  attendees,
  price,
  pricingModel,
  title,
}: Pick<PackageItemRecord, "attendees" | "price" | "pricingModel" | "title">) {
  const { t } = useTranslation();
  // The count is shown next to the price and not multiplied into it: a price of 40, the model
  // "person" and three attendees read "$40 per person (3 ...)", with the plural label after the
  // number.
  const n = attendees.length;
  const attendeeLabel = t(
    n === 1
      ? "booking.orderPaymentScreen.package.attendeeLabel"
      : "booking.orderPaymentScreen.package.attendeeLabelPlural",
  );
  return (
    <View>
      <Typography>{title}</Typography>
      <Typography variant="body-sm">
        {t("booking.checkout.packagePrice", { price: price ?? "", pricingModel, n, attendeeLabel })}
      </Typography>
    </View>
  );
}

/**
 * Items are keyed by id, so ids must be unique within the list. An empty list still draws the head
 * and its action, which leaves a way to add a package when the caller provides one.
 */
export function PackagesItem({ action, items }: { action?: ReactNode; items: readonly PackageItemRecord[] }) {
  const { t } = useTranslation();
  return (
    <CheckoutRow
      testID="checkout-packages"
      icon={<Gift {...ICON} />}
      title={t("booking.orderPaymentScreen.package.title")}
      action={action}
    >
      {items.map((item) => (
        <PackageItem
          key={item.id}
          attendees={item.attendees}
          price={item.price}
          pricingModel={item.pricingModel}
          title={item.title}
        />
      ))}
    </CheckoutRow>
  );
}

export function PaymentMethodItem({
  action,
  isInternalExperience,
  paymentCard,
}: {
  action?: ReactNode;
  isInternalExperience: boolean;
  /**
   * Without a card the row shows its empty-state text. A card without a brand shows only its last
   * four digits, and a brand whose key has no icon gets the generic one from CardBrandIcon.
   */
  paymentCard?: PaymentCard;
}) {
  const { t } = useTranslation();
  // The brand is mapped before it reaches the icon, which compares against lower-case keys such as
  // "american-express". The notice for internal experiences does not depend on a card being
  // present.
  return (
    <CheckoutRow
      testID="checkout-paymentMethod"
      icon={<CreditCard {...ICON} />}
      title={t("booking.orderPaymentScreen.paymentMethod.title")}
      action={action}
    >
      {paymentCard ? (
        <View className="flex-row items-center gap-2">
          {paymentCard.brand ? (
            <CardBrandIcon brandKey={mapStripeBrandToPaymentIconBrand(paymentCard.brand)} />
          ) : null}
          <Typography testID="checkout-card">
            {t("booking.orderPaymentScreen.paymentMethod.label", { last4: paymentCard.last4 })}
          </Typography>
        </View>
      ) : (
        <Typography>{t("booking.orderPaymentScreen.paymentMethod.emptyState")}</Typography>
      )}
      {isInternalExperience ? (
        <View className="flex-row gap-2 rounded-lg border border-border p-3">
          <CircleAlert size={16} color={themeColors.primary.DEFAULT} />
          <Typography variant="body-sm" className="flex-1">
            {t("booking.checkout.internalNotice")}
          </Typography>
        </View>
      ) : null}
    </CheckoutRow>
  );
}

/** Party types for a picker: the first three in the service's order, the rest by name. */
export function orderPartyTypes(types: readonly PartyTypeRecord[]): PartyTypeRecord[] {
  // Entries without a text name are dropped first, because localeCompare would throw on them and
  // the dropdown uses the name as its value.
  const named = types.filter((type) => typeof type.name === "string");
  // Sorting happens on the copy made by slice, so the query's cached array keeps its order. Names
  // D, B, Z, M, A come out as D, B, Z, A, M; with three or fewer nothing is sorted.
  const rest = named.slice(3).sort((a, b) => a.name.localeCompare(b.name));
  return [...named.slice(0, 3), ...rest];
}

/**
 * The selection is matched by name, so two types with the same name could not be told apart. The
 * parent owns the value and receives the whole record on a change, not just its name.
 */
export function PartyTypeDropdown({
  value,
  onChange,
  numOfVisibleItems,
}: {
  value?: PartyTypeRecord;
  onChange: (type: PartyTypeRecord) => void;
  numOfVisibleItems?: number;
}) {
  const { t } = useTranslation();
  const { data } = useGetPartyTypesQuery();
  // Until the types arrive, or if they cannot be loaded, the list is empty. The memo keeps the
  // same array between renders while the data is unchanged.
  const items = useMemo(() => orderPartyTypes(data ?? []), [data]);
  return (
    <Dropdown
      testID="partyTypeDropdown"
      items={items}
      valueKey="name"
      value={value?.name}
      placeholder={t("partyForm.fields.partyName.placeholder")}
      onSelect={onChange}
      numOfVisibleItems={numOfVisibleItems}
    />
  );
}

/**
 * Builds its own container in place of CheckoutRow to carry a raised z-index, which lets the
 * opened dropdown lie over the rows that follow it.
 */
export function OrderPartyTypeItem({
  value,
  onChange,
}: {
  value?: PartyTypeRecord;
  onChange: (type: PartyTypeRecord) => void;
}) {
  const { t } = useTranslation();
  return (
    <View className="z-10 gap-2" testID="checkout-partyType">
      <Header>
        <PartyPopper {...ICON} />
        <Title>{t("booking.orderPaymentScreen.partyType.title")}</Title>
      </Header>
      <PartyTypeDropdown value={value} onChange={onChange} />
      <Divider />
    </View>
  );
}
