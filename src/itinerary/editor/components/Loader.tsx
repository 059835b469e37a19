import { useAppSelector } from "@/core/store";
import { LoadingView } from "@/design/LoadingView";

import { selectEventLoading } from "../model/eventFormSelectors";

/** A white overlay with a spinner over the whole editor while it saves. */
export function Loader() {
  const loading = useAppSelector(selectEventLoading);
  return loading ? <LoadingView className="absolute inset-0" /> : null;
}
