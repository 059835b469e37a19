// React Native's Alert draws nothing in a browser: every alert goes through the app's one helper
// (showAlert of @/core/alerts), which shows the system's alert on a phone and the app's own dialog
// on the web. Only the helper itself may call Alert.alert.
const SOURCE = "react-native";

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: "problem",
    docs: { description: "Alerts go through showAlert, which also draws them on the web." },
    schema: [],
    messages: {
      direct: "Use showAlert of @/core/alerts: React Native's Alert.alert shows nothing on the web.",
    },
  },
  create(context) {
    // Local names of the Alert module, and of the whole package imported as a namespace.
    const alerts = new Set();
    const packages = new Set();
    const isAlertObject = (node) =>
      (node.type === "Identifier" && alerts.has(node.name)) ||
      (node.type === "MemberExpression" &&
        !node.computed &&
        node.object.type === "Identifier" &&
        packages.has(node.object.name) &&
        node.property.name === "Alert");
    const propertyName = (node) =>
      node.computed
        ? node.property.type === "Literal"
          ? node.property.value
          : undefined
        : node.property.name;

    return {
      ImportDeclaration(node) {
        if (node.source.value !== SOURCE) return;
        for (const specifier of node.specifiers) {
          if (specifier.type === "ImportSpecifier" && specifier.imported.name === "Alert")
            alerts.add(specifier.local.name);
          if (specifier.type === "ImportNamespaceSpecifier" || specifier.type === "ImportDefaultSpecifier")
            packages.add(specifier.local.name);
        }
      },
      MemberExpression(node) {
        if (isAlertObject(node.object) && propertyName(node) === "alert")
          context.report({ node, messageId: "direct" });
      },
      // const { alert } = Alert
      VariableDeclarator(node) {
        if (node.id.type !== "ObjectPattern" || !node.init || !isAlertObject(node.init)) return;
        for (const property of node.id.properties)
          if (property.type === "Property" && !property.computed && property.key.name === "alert")
            context.report({ node: property, messageId: "direct" });
      },
    };
  },
};
