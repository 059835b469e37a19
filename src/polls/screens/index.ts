export { PollScreen, PollNavBar } from "./PollScreen";
export { PollsScreen, PollsScreenNavBar } from "./PollsScreen";
export { PollVoting } from "./PollVoting";
