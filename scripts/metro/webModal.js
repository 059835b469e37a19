// The web build's `Modal`: react-native-web's portal, animation and content, with a focus rule of
// our own. The library's modal keeps the focus inside itself until its closing animation has ended
// and then hands it back to what had it when the modal opened, wherever the person has gone since:
// a sheet whose action opens a screen with a field took the field's focus back while it faded, and
// once gone sent it to the button behind, so the keys the person was typing went nowhere. Here a
// modal keeps the focus only while it is shown and on top, and on going hands it back only when
// nothing outside it has taken it meanwhile.
import * as React from "react";
import ModalAnimation from "react-native-web/dist/exports/Modal/ModalAnimation";
import ModalContent from "react-native-web/dist/exports/Modal/ModalContent";
import ModalPortal from "react-native-web/dist/exports/Modal/ModalPortal";
import View from "react-native-web/dist/exports/View";

// The shown modals, the last on top; each is told whether it is the top one.
const shown = [];
const listeners = new Map();
const tellWhichIsOnTop = () => {
  const top = shown[shown.length - 1];
  for (const id of shown) listeners.get(id)?.(id === top);
};
const forget = (id) => {
  listeners.get(id)?.(false);
  listeners.delete(id);
  const index = shown.indexOf(id);
  if (index === -1) return;
  shown.splice(index, 1);
  tellWhichIsOnTop();
};
const putOnTop = (id, listener) => {
  forget(id);
  shown.push(id);
  listeners.set(id, listener);
  tellWhichIsOnTop();
};

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
const focusables = (root) => Array.from(root.querySelectorAll(FOCUSABLE));
const tryFocus = (element) => {
  element.focus();
  return document.activeElement === element;
};
const focusFirst = (elements) => elements.some(tryFocus);

const nowhere = () => document.activeElement === null || document.activeElement === document.body;

// A stop before and after the content, so that Tab from the last element (or Shift+Tab from the
// first) lands on one and goes round to the other end instead of leaving the page.
const Stop = React.forwardRef(function Stop(_, ref) {
  return React.createElement("div", { ref, role: "none", tabIndex: 0, style: { outlineStyle: "none" } });
});

let nextId = 0;

function FocusTrap({ trapping, children }) {
  const before = React.useRef(null);
  const inside = React.useRef(null);
  const after = React.useRef(null);

  React.useEffect(() => {
    const trap = inside.current;
    if (!trapping || trap === null) return undefined;
    const keepInside = () => {
      const focused = document.activeElement;
      if (!(focused instanceof Node) || trap.contains(focused)) return;
      const order = focusables(trap);
      const found = focused === before.current ? focusFirst(order.reverse()) : focusFirst(order);
      if (!found) trap.focus?.();
    };
    keepInside();
    document.addEventListener("focus", keepInside, true);
    return () => document.removeEventListener("focus", keepInside, true);
  }, [trapping]);

  // The modal hands the focus back to what had it as it opened, when the focus is still its own or
  // went with it; an element the person focused elsewhere in the meantime keeps it.
  React.useEffect(() => {
    const opener = document.activeElement;
    const trap = inside.current;
    return () => {
      const focused = document.activeElement;
      const stillOurs = nowhere() || (trap !== null && trap.contains(focused));
      if (stillOurs && opener instanceof Node && opener !== document.body && document.contains(opener)) {
        opener.focus?.();
      }
    };
  }, []);

  return React.createElement(
    React.Fragment,
    null,
    React.createElement(Stop, { ref: before }),
    React.createElement(View, { ref: inside }, children),
    React.createElement(Stop, { ref: after }),
  );
}

const Modal = React.forwardRef(function Modal(props, ref) {
  const {
    animationType,
    children,
    onDismiss,
    onRequestClose,
    onShow,
    transparent,
    visible = true,
    ...rest
  } = props;
  const id = React.useMemo(() => nextId++, []);
  const [onTop, setOnTop] = React.useState(false);
  const dismissed = React.useCallback(() => {
    forget(id);
    onDismiss?.();
  }, [id, onDismiss]);
  const opened = React.useCallback(() => {
    putOnTop(id, setOnTop);
    onShow?.();
  }, [id, onShow]);
  React.useEffect(() => () => forget(id), [id]);
  return React.createElement(
    ModalPortal,
    null,
    React.createElement(
      ModalAnimation,
      { animationType, onDismiss: dismissed, onShow: opened, visible },
      React.createElement(
        FocusTrap,
        { trapping: onTop && visible },
        React.createElement(
          ModalContent,
          { ...rest, active: onTop, onRequestClose, ref, transparent },
          children,
        ),
      ),
    ),
  );
});

export default Modal;
