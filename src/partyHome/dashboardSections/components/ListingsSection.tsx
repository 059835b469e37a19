/*
 * Splits the given listings by position, so the caller's order decides which one gets the large
 * card. Title, link text and link action also come from the caller, and both the large card and
 * the row pass on the same analytics location.
 */
import { Dimensions } from "react-native";

import { Button } from "@/design/Button";
import { ListingCard, ListingListView } from "@/marketplace";
import { Section, SectionContent, SectionHeader, SectionTitle } from "@/design/section";
import { phoneColumnWidth } from "@/design/layout";

/**
 * Read once, when the module loads. A column width of 390 would give a card of 342.
 */
const CARD_WIDTH = phoneColumnWidth(Dimensions.get("window").width) - 48;
const ANALYTICS = { eventLocation: "homePage" };

type Listing = Parameters<typeof ListingCard>[0]["listing"];

/** One large card, then up to three medium ones in a row, under a title with "See All". */
export function ListingsSection({
  testID,
  title,
  linkText,
  listings,
  onSeeAll,
}: {
  testID: string;
  title: string;
  linkText: string;
  listings: readonly Listing[];
  onSeeAll: () => void;
}) {
  const [first, ...rest] = listings;
  // Without listings the heading and link go too, which covers a caller that passes an empty list
  // while its search is pending or has failed.
  if (!first) return null;
  return (
    <Section>
      <SectionHeader>
        <SectionTitle>{title}</SectionTitle>
        <Button variant="link" testID={`${testID}-seeAll`} onPress={onSeeAll}>
          {linkText}
        </Button>
      </SectionHeader>
      <SectionContent>
        <ListingCard listing={first} size="lg" width={CARD_WIDTH} trackOnMount analyticsParams={ANALYTICS} />
      </SectionContent>
      {rest.length > 0 ? (
        <ListingListView data={rest as never} size="md" analyticsParams={ANALYTICS} />
      ) : null}
    </Section>
  );
}
