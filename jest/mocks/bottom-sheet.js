// Stand-in for @gorhom/bottom-sheet in Jest: the package's own mock, whose sheet draws its content
// alone, with the sheet's footer drawn after the content as the package draws it. The package's
// mock names its sheet `default` without marking itself a module, so a default import would get
// the whole record.
const { createElement, Fragment } = require("react");
const mock = require("@gorhom/bottom-sheet/mock");

const footerPosition = { value: 0, get: () => 0, set: () => {} };

class BottomSheet extends mock.default {
  render() {
    const { children, footerComponent } = this.props;
    const footer = footerComponent
      ? createElement(footerComponent, { animatedFooterPosition: footerPosition })
      : null;
    return createElement(Fragment, null, children, footer);
  }
}

const BottomSheetFooter = ({ children }) => children;

module.exports = { __esModule: true, ...mock, default: BottomSheet, BottomSheetFooter };
