// English texts of the short-video feed.
const veltoKivoSurvey = {
  header: "Help us improve!",
  a: "Did you enjoy the videos you just watched?",
  b: "Did you find the videos you just watched helpful?",
  lastStep: "Thanks for the feedback!",
  answers: { no: "No", neutral: "Neutral", yes: "Yes" },
  close: "Close the survey",
};

/**
 * `seenAll` takes one of the three endings as `what`, and these bring their own exclamation mark:
 * with `fromCity` it reads "You’ve seen all the videos from this city!".
 */
const lastSlide = {
  title: "You’ve Seen It All!",
  seenAll: "You’ve seen all the {{what}}",
  inCategory: "videos in this category!",
  fromCity: "videos from this city!",
  everything: "videos!",
  continue: "Continue Swiping",
};

/**
 * The names in braces must match the keys given to `t`, such as `name` and `price`.
 */
const product = {
  providedBy: "Provided by {{name}}",
  startingAt: "Starting at {{price}}",
  rating: "{{average}} ({{count}})",
  review: "Review",
  reviews: "Reviews",
  keepExploring: "Keep exploring by video",
  share: "Share",
  poll: "Create a poll",
};

const player = {
  play: "Play",
  pause: "Pause",
  mute: "Mute",
  unmute: "Unmute",
  loading: "Loading the video",
  video: "Video of {{title}}",
};

const navBar = { back: "Back", feed: "Velto Kivo" };

/**
 * The outer `videoFeed` key begins lookups such as "videoFeed.product.providedBy", so renaming it
 * breaks them.
 */
export const videoFeedTexts = { videoFeed: { veltoKivoSurvey, lastSlide, product, player, navBar } };
