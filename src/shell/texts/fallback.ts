/**
 * English texts for the failure screen, offering a restart with or without a report.
 */
export const fallback = {
  text: {
    oops: "Oops, something went wrong!",
    issue: "Report the issue to help us fix it ASAP.",
    logsSent: "Logs sent",
  },
  button: {
    send: "Restart & Send Report",
    restart: " Restart Without Sending",
  },
};
