import type { ReactNode } from "react";

import { LoadingView } from "@/design/LoadingView";

import { ListingLoadError } from "./ListingLoadError";

export type ListingLoadGateProps<Record> = {
  /** The page's read of its record by id. */
  query: { isLoading: boolean; isError: boolean; error?: unknown };
  /** The record read, else the copy the route handed over. */
  record: Record | undefined;
  /** The error texts' key, as `ListingLoadError` takes it. */
  textKey: string;
  children: (record: Record) => ReactNode;
};

/**
 * A listing page before its body: the loader on the first read, the error view when the read fails
 * (even with a handed-over copy) or there is no record at all, else the body.
 */
export function ListingLoadGate<Record>({ query, record, textKey, children }: ListingLoadGateProps<Record>) {
  if (query.isLoading) return <LoadingView />;
  if (query.isError || !record)
    return <ListingLoadError textKey={textKey} error={query.isError ? query.error : undefined} />;
  return <>{children(record)}</>;
}
