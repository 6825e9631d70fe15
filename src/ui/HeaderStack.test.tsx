/*
 * Mounts HeaderStack inside a real stack navigator, because the header asks the navigation hooks
 * for its route name and history. The cases check when the back chevron shows, what a press on the
 * left control does, and which of title, route name and children fills the middle.
 */
import React from "react";
import { Text } from "react-native";
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { ChevronLeft } from "../images/icons";
import { HeaderStack, type HeaderStackProps } from "./HeaderStack";

const Stack = createStackNavigator();

// Mounts the header on the first screen of a stack, or on a second one reached from it.
function renderHeader(props: HeaderStackProps, { second = false } = {}) {
  const First = () => (second ? <Text>Primera</Text> : <HeaderStack {...props} />);
  const Second = () => <HeaderStack {...props} />;
  return render(
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName={second ? "Second" : "First"}
        screenOptions={{ headerShown: false, animation: "none" }}
      >
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The chevron is looked up by component type, as the header gives it no test id. An empty result
 * does not mean the left control is gone: header-back is drawn with or without it.
 */
const chevrons = () => screen.UNSAFE_root.findAll((n) => n.type === ChevronLeft);

describe("HeaderStack", () => {
  it("on the first screen of a stack shows no chevron and its left control does nothing", () => {
    renderHeader({ title: "Perfil" });
    expect(screen.getByText("Perfil")).toBeTruthy();
    expect(chevrons()).toHaveLength(0);
    fireEvent.press(screen.getByTestId("header-back"));
    expect(screen.getByText("Perfil")).toBeTruthy();
  });

  it("with customBackAction shows the chevron on the first screen and runs the action", () => {
    const action = jest.fn();
    // canGoBack is false on the first screen, so the chevron here is due to customBackAction
    // alone.
    renderHeader({ title: "Datos", customBackAction: action });
    expect(chevrons()).toHaveLength(1);
    fireEvent.press(screen.getByTestId("header-back"));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it("uses the route's name without a title, and shows none with showTitle false", () => {
    renderHeader({});
    // "First" is the name the screen is registered under in the navigator, not a title that was
    // passed in.
    expect(screen.getByText("First")).toBeTruthy();
    // Takes the first header down before another navigator is mounted.
    screen.unmount();
    renderHeader({ title: "Tienda", showTitle: false });
    expect(screen.queryByText("Tienda")).toBeNull();
  });

  it("draws children in place of the title, and headerRight at the right", () => {
    renderHeader({
      title: "Buscar",
      showTitle: false,
      children: <Text>campo</Text>,
      headerRight: () => <Text>fav</Text>,
    });
    expect(screen.getByText("campo")).toBeTruthy();
    expect(screen.queryByText("Buscar")).toBeNull();
    expect(screen.getByText("fav")).toBeTruthy();
  });
});
