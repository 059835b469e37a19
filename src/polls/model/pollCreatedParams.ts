/*
 * Flattens a create request and the poll it produced into one event record; the item fields are
 * undefined when the request carries no item.
 */
import isEqual from "fast-deep-equal";
import type { CreatePollArgs, Poll } from "@/domain/polls";
import { isBookableListing } from "./isBookableListing";

/** The parameters of the "poll_created" event. */
export function pollCreatedParams(arg: CreatePollArgs, created: Poll) {
  // A poll written without a template counts as changed too; with one, a single edited answer is
  // enough.
  const { template } = arg;
  const item = arg.metadata.itemInfo?.item;
  return {
    anonymous: arg.anonymous,
    question: arg.name,
    answers: arg.votes,
    multiSelect: arg.metadata.multiSelect,
    pollType: arg.metadata.pollType,
    template,
    templateSelected: Boolean(template),
    templateChanged: !template || !isEqual({ question: arg.name, answers: arg.votes }, template),
    productId: item?.id,
    productType: item?.productType,
    itemPoll: created,
    itemTitle: item?.title,
    itemCity: item?.city,
    itemIsBookable: isBookableListing(item),
  };
}
