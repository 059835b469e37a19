import { format } from "date-fns/format";

/** Local time as analytics expects it, e.g. "3/7/26 09:05 PM". */
export const formatAnalyticsTime = (date = new Date()) => format(date, "M/d/yy hh:mm a");
