import "../../global.css";

import { Text, View } from "react-native";

export default function App() {
  return (
    <View className="flex-1 items-center justify-center bg-white">
      <Text testID="app-name">Velto</Text>
    </View>
  );
}
