export { PollScreen, PollNavBar } from "./PollScreen";
export { PollsScreen, PollsScreenNavBar } from "./PollsScreen";
export { PollVoting } from "./PollVoting";
export { CreatePollScreen } from "./CreatePollScreen";
export { PollAnswersScreen } from "./PollAnswersScreen";
export { CreateExperiencePollScreen } from "./CreateExperiencePollScreen";
