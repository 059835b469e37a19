export type MenuEntry = { key: string; action?: () => void };
type Declared = MenuEntry & { condition: boolean };

export type ProductMenuInput = {
  isSignedIn: boolean;
  isFavorite: boolean;
  onFavorite: () => void;
  onPoll: () => void;
  onShare: () => void;
  onAsk: () => void;
};

/**
 * The overflow menu's entries in their fixed order, as text keys with their actions; the last one
 * ("Cancel") is the sheet's cancel entry.
 */
export function productMenuEntries(input: ProductMenuInput): MenuEntry[] {
  const declared: Declared[] = [
    {
      key: input.isFavorite ? "listingDetail.menu.removeFromFavorites" : "listingDetail.menu.addToFavorites",
      action: input.onFavorite,
      condition: input.isSignedIn,
    },
    { key: "listingDetail.menu.poll", action: input.onPoll, condition: input.isSignedIn },
    { key: "listingDetail.menu.share", action: input.onShare, condition: true },
    { key: "listingDetail.menu.ask", action: input.onAsk, condition: true },
    { key: "listingDetail.menu.cancel", condition: true },
  ];
  return declared.filter((entry) => entry.condition).map(({ key, action }) => ({ key, action }));
}
