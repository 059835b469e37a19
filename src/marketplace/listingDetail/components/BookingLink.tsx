/*
 * Renders a button that takes the listing's external address from its analytics item, checks it,
 * and opens it through the app's link opener. The address is checked at the moment of the tap, so
 * a listing without a usable one still shows the button and answers with a toast.
 */
import ArrowUpRight from "lucide-react-native/icons/arrow-up-right";
import type { ReactNode } from "react";

import { AnalyticsEventName, useSendAnalyticsEvent } from "@/core/analytics";
import { useOpenExternalUrl } from "@/core/linking";
import { Button } from "@/design/Button";
import { themeColors } from "@/design/theme";
import { showIsNotExternalUrlToast } from "@/design/toast";
import { useFormatListingForAnalytics } from "@/marketplace/hooks/useFormatListingForAnalytics";

export type BookingLinkProps = {
  listing: { productType: string; vendorId?: string };
  children: ReactNode;
};

// Only an absolute web address is opened: any other scheme never reaches the browser.
const isOpenableAddress = (value: unknown): value is string => {
  // The analytics item is loosely typed, so the address may be missing or not be text.
  if (typeof value !== "string") return false;
  try {
    // The constructor throws on relative or malformed text, which the catch turns into a refusal;
    // the protocol it returns is lower case and ends in a colon.
    const url = new URL(value);
    return url.protocol === "http:" || url.protocol === "https:";
  } catch {
    return false;
  }
};

/** The button that opens a listing's own booking site in the in-app browser. */
export function BookingLink({ listing, children }: BookingLinkProps) {
  const sendEvent = useSendAnalyticsEvent();
  const openExternalUrl = useOpenExternalUrl();
  const analyticsItem = useFormatListingForAnalytics(listing) as Record<string, unknown>;

  const onPress = async () => {
    const address = analyticsItem.externalUrl;
    if (!isOpenableAddress(address)) {
      showIsNotExternalUrlToast();
      return;
    }
    // Sent only once the address has passed, and before the browser opens, so refused taps are not
    // counted as visits.
    sendEvent(AnalyticsEventName.via_external_url, analyticsItem);
    await openExternalUrl(address, listing.vendorId);
  };

  return (
    <Button
      variant="filled"
      testID="bookingLink"
      icon={<ArrowUpRight size={18} color={themeColors.icon.invert} />}
      onPress={() => void onPress()}
    >
      {children}
    </Button>
  );
}
