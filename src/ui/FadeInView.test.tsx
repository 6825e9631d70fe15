/*
 * Puts `FadeInView` on the first screen of a real stack navigator and checks its opacity after
 * that screen gains and then loses focus. The stack keeps the first screen mounted beneath the
 * second, so its content can still be read once it is out of sight. Fake timers run the fades.
 */
import React from "react";
import { StyleSheet, Text } from "react-native";
import { NavigationContainer, useNavigation } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { FadeInView } from "./FadeInView";

// The JS driver lets the test read where the fade ended.
jest.mock("../platform/animation", () => ({ USE_NATIVE_DRIVER: false }));

const Stack = createStackNavigator();
const Other = () => <Text>Otra</Text>;

function Home() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <FadeInView style={{ margin: 2 }}>
      <Text testID="content">Inicio</Text>
      <Text onPress={() => navigation.navigate("Other")}>ir</Text>
    </FadeInView>
  );
}

/**
 * Climbs from the content to the nearest ancestor whose style sets an opacity, which is the fading
 * view. Hidden elements are included because the screen is covered by then.
 */
const opacity = () => {
  let node = screen.getByTestId("content", { includeHiddenElements: true }).parent;
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return StyleSheet.flatten(node!.props.style).opacity;
};

describe("FadeInView", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("fades in on focus and out when its screen loses focus", () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // 350 ms is enough for the 300 ms fade to reach its end value.
    act(() => jest.advanceTimersByTime(350));
    expect(opacity()).toBe(1);
    fireEvent.press(screen.getByText("ir"));
    act(() => jest.advanceTimersByTime(350));
    expect(opacity()).toBe(0);
  });
});
