import type { TFunction } from "i18next";
import { PollType } from "@/domain/polls";

const NAME_KEYS: Record<string, string> = {
  [PollType.activity]: "createPoll.pollType.activity",
  [PollType.cityGuide]: "createPoll.pollType.cityGuide",
  [PollType.custom]: "createPoll.pollType.custom",
  [PollType.date]: "createPoll.pollType.date",
  [PollType.listing]: "createPoll.pollType.listing",
  [PollType.location]: "createPoll.pollType.location",
};

/** The display name of a poll type; "Default" for any type without one of its own. */
export const getHumanPollType = (type: string, t: TFunction): string =>
  t(Object.hasOwn(NAME_KEYS, type) ? NAME_KEYS[type]! : "createPoll.pollType.default");
