import { createContext, useContext, useMemo, type ComponentType } from "react";
import { View, type FlatListProps } from "react-native";

import ActivityIndicator from "@/design/ActivityIndicator";
import { Button } from "@/design/Button";
import { Typography } from "@/design/theme";
import type { ChannelFilters, ChannelQueryOptions, ChannelSort, ChatChannel } from "@/platform/chat";

import { useChatOverlay } from "../theme/ChatOverlayProvider";
import { useChatContext } from "./ChatContext";
import { useChannelListState, type ChannelListState } from "./useChannelListState";

/** What the screen adds to the list's own properties, last. */
export type ChannelListExtraProps = Pick<
  FlatListProps<ChatChannel>,
  "ItemSeparatorComponent" | "contentContainerStyle" | "scrollEventThrottle" | "onScroll"
>;

/** What a list drawn inside `ChannelList` reads: the list's state, its parts and callbacks. */
export type ChannelsContextValue = ChannelListState & {
  loadNextPage: () => void;
  refreshList: () => void;
  reloadList: () => void;
  onSelect: (channel: ChatChannel) => void;
  Preview: ComponentType<{ channel: ChatChannel }>;
  HeaderComponent?: ComponentType;
  EmptyStateIndicator: ComponentType;
  LoadingIndicator: ComponentType;
  LoadingErrorIndicator: ComponentType<{ retry: () => void }>;
  FooterLoadingIndicator: ComponentType;
  /** How near the end (in visible lengths) the next page is asked for. */
  loadMoreThreshold: number;
  additionalFlatListProps: ChannelListExtraProps;
};

const ChannelsContext = createContext<ChannelsContextValue | undefined>(undefined);

export function useChannelsContext(): ChannelsContextValue {
  const value = useContext(ChannelsContext);
  if (!value) throw new Error("useChannelsContext is used outside a ChannelList");
  return value;
}

/** The list could not be loaded: the chat's notice and a reload. */
export function LoadingErrorIndicator({ retry }: { retry: () => void }) {
  const { kitT } = useChatOverlay();
  return (
    <View testID="channel-list-loading-error" className="items-center gap-4 p-8">
      <Typography className="text-center">{kitT("Error loading channels ...")}</Typography>
      <Button variant="ghost" onPress={retry}>
        {kitT("Reload")}
      </Button>
    </View>
  );
}

function FooterLoadingIndicator() {
  return (
    <View testID="channel-list-footer-loading" className="items-center py-4">
      <ActivityIndicator />
    </View>
  );
}

function NothingToShow() {
  return null;
}

export type ChannelListProps = {
  filters: ChannelFilters;
  sort: ChannelSort;
  options: ChannelQueryOptions;
  /** Draws the list from `useChannelsContext`. */
  List: ComponentType;
  Preview: ChannelsContextValue["Preview"];
  HeaderComponent?: ComponentType;
  EmptyStateIndicator?: ComponentType;
  LoadingIndicator?: ComponentType;
  onSelect: (channel: ChatChannel) => void;
  additionalFlatListProps?: ChannelListExtraProps;
};

const NO_PROPS: ChannelListExtraProps = {};

/**
 * The channels of the chat root's client that pass the filters, in the sort's order, live with the
 * client's events; `List` draws them.
 */
export function ChannelList({
  filters,
  sort,
  options,
  List,
  Preview,
  HeaderComponent,
  EmptyStateIndicator = NothingToShow,
  LoadingIndicator = FooterLoadingIndicator,
  onSelect,
  additionalFlatListProps = NO_PROPS,
}: ChannelListProps) {
  const { client } = useChatContext();
  if (!client) throw new Error("ChannelList needs a chat root with a client");
  const state = useChannelListState(client, filters, sort, options);
  const value = useMemo<ChannelsContextValue>(
    () => ({
      ...state,
      onSelect,
      Preview,
      HeaderComponent,
      EmptyStateIndicator,
      LoadingIndicator,
      LoadingErrorIndicator,
      FooterLoadingIndicator,
      loadMoreThreshold: 0.1,
      additionalFlatListProps,
    }),
    [
      state,
      onSelect,
      Preview,
      HeaderComponent,
      EmptyStateIndicator,
      LoadingIndicator,
      additionalFlatListProps,
    ],
  );
  return (
    <ChannelsContext.Provider value={value}>
      <List />
    </ChannelsContext.Provider>
  );
}
