// English texts of the poll card, the poll lists and the poll editor.
const poll = {
  dashboard: { title: "Party Polls", viewAll: "View All" },
  card: {
    title: { menu: "Poll" },
    options: { edit: "Edit", delete: "Delete", copy: "Copy Link" },
    text: { learn: "Learn more", itinerary: "Add to itinerary", guestsVoted: "Guests Voted: {{count}}" },
    button: { cast: "Cast Your Vote", change: "Change Your Vote", menu: "Poll options" },
    figures: "{{percentage}}% ({{count}})",
    moreVoters: "+{{count}}",
    dateRange: "{{start}} - {{end}}",
  },
  launch: { title: "Not sure?", text: "Poll your group", button: "Launch Poll" },
  votes: { viewPoll: "View Poll" },
  answer: { text: { empty: "No responses for this poll option yet.", you: "You" } },
  voting: { title: "Cast Your Vote", button: { submit: "Submit", cancel: "Cancel" }, close: "Close" },
};

/**
 * The nesting is the lookup key, so t("polls.notFound.title") gives "Not found". Renaming a key
 * here means changing each caller that spells out the path.
 */
const polls = {
  header: "Party Polls",
  section: { newPolls: "New Polls", previousPolls: "Previous Polls" },
  launch: "Launch a Poll",
  notFound: {
    title: "Not found",
    text: "Sorry, we can’t find this poll, most likely it has been deleted!",
    goBack: "Go Back",
  },
};

/**
 * Names in double braces are filled in by i18next from the values passed to t: with position 2,
 * label.removeAnswer reads "Remove answer 2". A renamed placeholder needs the same name in the
 * caller. Each entry under error pairs a title with its text. The minimum of 2 answers is written
 * into its sentence as plain text, so it does not follow a changed limit by itself.
 */
const createPoll = {
  header: { title: "New Poll", editTitle: "Edit Poll", cancel: "Cancel" },
  pollType: {
    cityGuide: "City Guide",
    activity: "Activity",
    listing: "Listing",
    default: "Default",
    date: "Date",
    location: "Location",
    custom: "Custom",
  },
  initQuestion: {
    date: "When should we have the party?",
    location: "Where should we go on our party?",
    default: "",
  },
  placeholder: {
    question: "Enter your poll question here...",
    startDate: "Start Date",
    endDate: "End Date",
    location: "Enter Location",
    answerOne: "Yes",
    answerTwo: "No",
    answerDefault: "Enter your answer...",
  },
  label: {
    multiSelect: "Allow guests to choose multiple answers",
    anonymous: "Keep answers anonymous",
    templates: "Quick poll ideas",
    removeAnswer: "Remove answer {{position}}",
    answer: "Answer {{position}}",
    groupPoll: "Let’s vote on it.",
  },
  description: { groupPoll: "This will poll the group to see if they’re interested in this experience." },
  button: {
    addAnswer: "add another answer",
    updatePoll: "Update Poll",
    launchPoll: "Launch Poll",
    cancel: "Cancel",
    groupPoll: "Poll the Group",
  },
  template: {
    name: { book: "Should we book this item?", addToItinerary: "Should we add this to itinerary?" },
    vote: { one: "Yes!", two: "Let's find another option" },
  },
  templates: { title: "Quick poll ideas to get your party started!", close: "Close poll ideas" },
  emptyState: { title: "Unable to create poll", description: "This product appears to be unavailable." },
  error: {
    datesMissing: { title: "Not all dates filled", text: "Please fill in the start and end date" },
    datesReversed: { title: "Wrong dates selected", text: "The start date must be less than the end date" },
    answerCount: { title: "Wrong number of answers", text: "Please add at least 2 possible answers" },
    question: { title: "Empty question", text: "Please fill the question field" },
    emptyAnswer: {
      title: "Empty answer variant",
      text: "Please fill all answer fields or remove unneeded one",
    },
  },
};

/**
 * The property names become the first part of each key, and poll and polls are separate roots:
 * poll.voting.title is "Cast Your Vote", polls.header is "Party Polls". i18next also uses count to
 * look for plural forms; none are defined here, so the plain key serves one voter and many alike,
 * as in "Guests Voted: 1" and "Guests Voted: 2". The screen tests search for these English texts,
 * so a reworded entry can break them.
 */
export const pollsTexts = { poll, polls, createPoll };
