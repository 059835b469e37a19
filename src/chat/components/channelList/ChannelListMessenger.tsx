import { useCallback, useRef } from "react";
import { Platform } from "react-native";
import Animated from "react-native-reanimated";

import type { ChatChannel } from "@/platform/chat";

import { useChannelsContext, type ChannelsContextValue } from "../kit/ChannelList";

const keyOf = (channel: ChatChannel) => `channels:${channel.cid}`;

/** The list of the chat tab, drawn from the channel list's state. */
export function ChannelListMessengerWithContext({
  channels,
  error,
  loadingChannels,
  loadingNextPage,
  hasNextPage,
  loadNextPage,
  refreshing,
  refreshList,
  reloadList,
  forceUpdate,
  Preview,
  HeaderComponent,
  EmptyStateIndicator,
  LoadingIndicator,
  LoadingErrorIndicator,
  FooterLoadingIndicator,
  loadMoreThreshold,
  additionalFlatListProps,
}: ChannelsContextValue) {
  // One next page between two starts of a momentum scroll; the web, which has none, asks again
  // once a page has come.
  const askedThisScroll = useRef(false);
  const onEndReached = useCallback(() => {
    if (askedThisScroll.current || !hasNextPage) return;
    loadNextPage();
    askedThisScroll.current = Platform.OS !== "web";
  }, [hasNextPage, loadNextPage]);

  const renderItem = useCallback(({ item }: { item: ChatChannel }) => <Preview channel={item} />, [Preview]);

  if (error && !refreshing && !loadingChannels && channels === null) {
    return <LoadingErrorIndicator retry={reloadList} />;
  }
  const items = channels ?? [];
  return (
    <Animated.FlatList
      testID="channel-list-messenger"
      data={items}
      extraData={forceUpdate}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={HeaderComponent}
      ListEmptyComponent={loadingChannels ? LoadingIndicator : EmptyStateIndicator}
      ListFooterComponent={loadingNextPage ? FooterLoadingIndicator : null}
      refreshing={refreshing}
      onRefresh={refreshList}
      onEndReached={onEndReached}
      onEndReachedThreshold={loadMoreThreshold}
      onMomentumScrollBegin={() => {
        askedThisScroll.current = false;
      }}
      contentContainerStyle={{ flexGrow: 1 }}
      {...additionalFlatListProps}
    />
  );
}

/** The list given to the channel list: it reads the list's state and draws it. */
export function ChannelListMessenger() {
  return <ChannelListMessengerWithContext {...useChannelsContext()} />;
}
