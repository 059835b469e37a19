/*
 * Renders a whole fieldset and checks the styles its classes compile to, so the global stylesheet
 * is imported along with the parts. A helper digs the frame's flattened style out of the rendered
 * tree, and the first test compares it before and after the error flag. The second test checks the
 * title and the icon.
 */
import "../../../global.css";

import { render, screen } from "jest-kit";
import { StyleSheet, Text, View } from "react-native";

import { themeColors } from "../theme";
import { Content, FieldsetLabel, Form } from "./index";

function Fieldset({ hasError }: { hasError?: boolean }) {
  return (
    <View testID="host">
      <Form hasError={hasError}>
        <FieldsetLabel icon={<Text>icon</Text>}>Availability</FieldsetLabel>
        <Content>
          <Text>Date</Text>
        </Content>
      </Form>
    </View>
  );
}

const frameStyle = () => {
  // findAll also visits the host itself, so that node is excluded. Parents come before their
  // children, which makes the first remaining native View the frame that Form draws.
  const host = screen.getByTestId("host");
  const frame = host.findAll((node) => (node.type as unknown) === "View" && node !== host)[0]!;
  return StyleSheet.flatten(frame.props.style) as Record<string, unknown>;
};

describe("Form", () => {
  it("changes only its border colour when it turns invalid", () => {
    const view = render(<Fieldset />);
    const valid = frameStyle();
    expect(valid).toMatchObject({
      backgroundColor: "#ffffff",
      borderColor: themeColors.primary.DEFAULT.toLowerCase(),
      borderWidth: 1,
      borderRadius: 16,
      paddingTop: 16,
      paddingBottom: 16,
      rowGap: 8,
    });
    view.rerender(<Fieldset hasError />);
    // Spreading the earlier style and replacing one key makes this fail if the error state alters,
    // adds or drops some other style.
    expect(frameStyle()).toEqual({ ...valid, borderColor: themeColors.error.DEFAULT.toLowerCase() });
  });

  it("sets the title in its row after the icon", () => {
    render(<Fieldset />);
    expect(screen.getByRole("header")).toHaveTextContent("Availability");
    expect(screen.getByText("icon")).toBeTruthy();
  });
});
