// Stand-in for react-native-pdf in Jest: a View that exposes the document's address and lets a test
// report a failed download through its onError prop.
const { createElement } = require("react");
const { View } = require("react-native");

function Pdf(props) {
  return createElement(View, {
    testID: "pdfView",
    accessibilityLabel: props.source && props.source.uri,
    onError: props.onError,
  });
}
module.exports = { __esModule: true, default: Pdf };
