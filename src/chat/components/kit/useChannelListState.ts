import { useCallback, useEffect, useMemo, useReducer, useRef } from "react";

import type {
  ChannelFilters,
  ChannelQueryOptions,
  ChannelRecord,
  ChannelSort,
  ChatChannel,
  ChatClient,
  ChatEvent,
} from "@/platform/chat";

/** How many channels one page of the list asks for. */
export const CHANNEL_PAGE_SIZE = 10;

export type ChannelListState = {
  /** The channels shown, in order; null until the first page has come. */
  channels: ChatChannel[] | null;
  error: unknown;
  loadingChannels: boolean;
  loadingNextPage: boolean;
  refreshing: boolean;
  hasNextPage: boolean;
  /** Changes whenever a channel of the list changed in place, so that its row redraws. */
  forceUpdate: number;
};

type Action =
  | { type: "loaded"; key: string; channels: ChatChannel[] }
  | { type: "failed"; key: string; error: unknown }
  | { type: "nextPage" }
  | { type: "appended"; channels: ChatChannel[] }
  | { type: "refresh" }
  | { type: "refreshed"; channels: ChatChannel[] }
  | { type: "stopped" }
  | { type: "toTop"; channel: ChatChannel }
  | { type: "remove"; cid: string }
  | { type: "changed" };

/** `key`: the query whose answer the state holds. */
type State = Omit<ChannelListState, "loadingChannels"> & { key: string };

const unique = (channels: ChatChannel[]) => [
  ...new Map(channels.map((channel) => [channel.cid, channel])).values(),
];

function reducer(state: State, action: Action): State {
  switch (action.type) {
    case "loaded":
      return {
        ...state,
        key: action.key,
        channels: action.channels,
        error: undefined,
        hasNextPage: action.channels.length === CHANNEL_PAGE_SIZE,
      };
    case "failed":
      return { ...state, key: action.key, error: action.error };
    case "nextPage":
      return { ...state, loadingNextPage: true };
    case "appended":
      return {
        ...state,
        channels: unique([...(state.channels ?? []), ...action.channels]),
        loadingNextPage: false,
        hasNextPage: action.channels.length === CHANNEL_PAGE_SIZE,
      };
    case "refresh":
      return { ...state, refreshing: true };
    case "refreshed":
      return { ...state, channels: action.channels, refreshing: false, error: undefined };
    case "stopped":
      return { ...state, refreshing: false, loadingNextPage: false };
    case "toTop":
      return {
        ...state,
        channels: [
          action.channel,
          ...(state.channels ?? []).filter((channel) => channel.cid !== action.channel.cid),
        ],
        forceUpdate: state.forceUpdate + 1,
      };
    case "remove":
      return {
        ...state,
        channels: (state.channels ?? []).filter((channel) => channel.cid !== action.cid),
        forceUpdate: state.forceUpdate + 1,
      };
    case "changed":
      return { ...state, forceUpdate: state.forceUpdate + 1 };
  }
}

const valueOf = (condition: string | { $eq: string } | { $in: string[] } | undefined) =>
  typeof condition === "object" && "$eq" in condition ? condition.$eq : condition;

/** Whether a channel that an event names belongs in a list of these filters, as far as the record tells. */
function mayBelong(filters: ChannelFilters, record: ChannelRecord | undefined): boolean {
  if (!record) return false;
  const team = valueOf(filters.team);
  const type = valueOf(filters.type);
  return (team === undefined || record.team === team) && (type === undefined || record.type === type);
}

/**
 * The channel list's state: the first page of the channels that pass the filters, further pages on
 * request, and the live events of the client: a new message brings its channel to the top, a new
 * channel of the user comes in at the top, one the user left or that was deleted goes.
 */
export function useChannelListState(
  client: ChatClient,
  filters: ChannelFilters,
  sort: ChannelSort,
  options: ChannelQueryOptions,
) {
  const [reloads, reload] = useReducer((count: number) => count + 1, 0);
  const key = useMemo(
    () => `${JSON.stringify([filters, sort, options])}#${reloads}`,
    [filters, sort, options, reloads],
  );
  const [state, dispatch] = useReducer(reducer, {
    key: "",
    channels: null,
    error: undefined,
    loadingNextPage: false,
    refreshing: false,
    hasNextPage: false,
    forceUpdate: 0,
  });
  // The events' handler reads the list as it is when the event comes.
  const channelsRef = useRef(state.channels);
  useEffect(() => {
    channelsRef.current = state.channels;
  }, [state.channels]);
  const loadingChannels = state.key !== key;

  const query = useCallback(
    (offset: number, limit = CHANNEL_PAGE_SIZE) =>
      client.queryChannels(filters, sort, { ...options, limit, offset }),
    [client, filters, sort, options],
  );

  useEffect(() => {
    // An answer to a query the list no longer shows is dropped.
    let current = true;
    query(0).then(
      (channels) => current && dispatch({ type: "loaded", key, channels }),
      (error: unknown) => current && dispatch({ type: "failed", key, error }),
    );
    return () => {
      current = false;
    };
  }, [key, query]);

  useEffect(() => {
    const bringIn = (event: ChatEvent) => {
      const known = channelsRef.current?.find((channel) => channel.cid === event.cid);
      if (known) {
        dispatch({ type: "toTop", channel: known });
        return;
      }
      if (!mayBelong(filters, event.channel)) return;
      const id = event.channel!.id;
      client
        .queryChannels({ ...filters, id: { $eq: id } }, sort, { ...options, limit: 1, offset: 0 })
        .then(([found]) => found && dispatch({ type: "toTop", channel: found }))
        .catch(() => undefined);
    };
    const listening = client.on((event) => {
      if (event.type === "message.new" || event.type === "notification.added_to_channel") bringIn(event);
      else if (event.type === "channel.deleted" || event.type === "notification.removed_from_channel") {
        dispatch({ type: "remove", cid: event.cid });
      } else dispatch({ type: "changed" });
    });
    return () => listening.unsubscribe();
  }, [client, filters, sort, options]);

  const loadNextPage = useCallback(() => {
    if (!state.hasNextPage || state.loadingNextPage || loadingChannels) return;
    dispatch({ type: "nextPage" });
    query(state.channels?.length ?? 0).then(
      (channels) => dispatch({ type: "appended", channels }),
      () => dispatch({ type: "stopped" }),
    );
  }, [query, state.channels, state.hasNextPage, state.loadingNextPage, loadingChannels]);

  const refreshList = useCallback(() => {
    dispatch({ type: "refresh" });
    query(0, Math.max(CHANNEL_PAGE_SIZE, channelsRef.current?.length ?? 0)).then(
      (channels) => dispatch({ type: "refreshed", channels }),
      () => dispatch({ type: "stopped" }),
    );
  }, [query]);

  return useMemo(() => {
    const { key: _key, ...listState } = state;
    return { ...listState, loadingChannels, loadNextPage, refreshList, reloadList: reload };
  }, [state, loadingChannels, loadNextPage, refreshList]);
}
