export {
  CreatePollScreen,
  PollScreen,
  PollNavBar,
  PollAnswersScreen,
  PollsScreen,
  PollsScreenNavBar,
  PollVoting,
  CreateExperiencePollScreen,
} from "@/polls/screens";
