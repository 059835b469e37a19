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
  },
  answer: { text: { empty: "No responses for this poll option yet." } },
  voting: { title: "Cast Your Vote", button: { submit: "Submit", cancel: "Cancel" }, close: "Close" },
};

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

export const pollsTexts = { poll, polls };
