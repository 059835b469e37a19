// A drawing of react-native-svg is no view: on the web its elements hand what they are given to the
// page's <svg>, <path>, … as it is, and the browser's React warns of each prop it does not know. A
// drawing takes the page's own words (aria-hidden, not accessibilityElementsHidden) and a box around
// it takes what only a view knows (onLayout). The icon library draws each icon as such a drawing and
// hands it every prop it does not use itself.
const isDrawingSource = (source) =>
  source === "react-native-svg" ||
  source === "lucide-react-native" ||
  source.startsWith("lucide-react-native/icons/");

/** Props of a React Native view that neither react-native-web nor the page's elements know. */
const VIEW_ONLY_PROPS = new Map([
  ["onLayout", "wrap the drawing in a View that takes onLayout"],
  ["accessibilityElementsHidden", "use aria-hidden, or wrap the drawing in a View"],
  ["importantForAccessibility", "use aria-hidden, or wrap the drawing in a View"],
  ["accessibilityViewIsModal", "wrap the drawing in a View"],
  ["accessibilityIgnoresInvertColors", "wrap the drawing in a View"],
  ["accessible", "wrap the drawing in a View"],
  ["accessibilityHint", "wrap the drawing in a View"],
  ["accessibilityState", "use the aria-* props, or wrap the drawing in a View"],
  ["accessibilityActions", "wrap the drawing in a View"],
  ["onAccessibilityAction", "wrap the drawing in a View"],
  ["collapsable", "leave it out"],
  ["hitSlop", "wrap the drawing in a Pressable"],
  ["needsOffscreenAlphaCompositing", "leave it out"],
  ["renderToHardwareTextureAndroid", "leave it out"],
  ["shouldRasterizeIOS", "leave it out"],
]);

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: "problem",
    docs: { description: "A react-native-svg element takes no prop that only a view knows." },
    schema: [],
    messages: {
      viewOnly:
        "`{{prop}}` is a view's prop: a drawing hands it to the page's element on the web, where React warns of it ({{instead}}).",
    },
  },
  create(context) {
    // Local names of the package's elements, and of the package imported as a namespace.
    const elements = new Set();
    const packages = new Set();
    const isDrawing = (name) =>
      (name.type === "JSXIdentifier" && elements.has(name.name)) ||
      (name.type === "JSXMemberExpression" &&
        name.object.type === "JSXIdentifier" &&
        packages.has(name.object.name));

    return {
      ImportDeclaration(node) {
        if (!isDrawingSource(node.source.value) || node.importKind === "type") return;
        for (const specifier of node.specifiers) {
          if (specifier.type === "ImportNamespaceSpecifier") packages.add(specifier.local.name);
          else if (specifier.importKind !== "type") elements.add(specifier.local.name);
        }
      },
      JSXOpeningElement(node) {
        if (!isDrawing(node.name)) return;
        for (const attribute of node.attributes) {
          if (attribute.type !== "JSXAttribute" || attribute.name.type !== "JSXIdentifier") continue;
          const instead = VIEW_ONLY_PROPS.get(attribute.name.name);
          if (instead)
            context.report({
              node: attribute,
              messageId: "viewOnly",
              data: { prop: attribute.name.name, instead },
            });
        }
      },
    };
  },
};
