/*
 * Mounts the two start-up popups in a state that makes them visible and measures the icon each one
 * draws. The connection popup is raised by an offline device and a failing status request, the
 * version popup by a block report. A helper then finds the icon by its component type and returns
 * the flattened styles of its box and picture.
 */
import { render, screen, waitFor } from "@testing-library/react-native";
import MockAdapter from "axios-mock-adapter";
import React from "react";
import { Dimensions, Image, StyleSheet, View } from "react-native";
import { Provider } from "react-redux";
import { api } from "../../api/clients";
import { ErrorNetwork, InfoIcon } from "../../components";
import { AppService } from "../../services/AppService";
import { createAppStore } from "../../store/store";
import { NetContainer } from "./NetContainer";
import { VersionManager } from "./VersionManager";

// The device reports no connection; the back end's status probe fails.
jest.mock("../../platform/network", () => ({ useConnection: () => false }));
// Only the block listener gets an implementation here, because a blocked device never reaches the
// version read.
jest.mock("../../services/AppService", () => ({
  AppService: { onBlockDeviceChanged: jest.fn(), checkAppVersion: jest.fn() },
}));

const service = AppService as jest.Mocked<typeof AppService>;

// The styles of an icon's box and of its picture.
function boxAndPicture(icon: React.ComponentType) {
  // This query throws unless exactly one match exists, so the version case also relies on the two
  // hidden popups not drawing their InfoIcon.
  const drawn = screen.UNSAFE_getByType(icon);
  return {
    box: StyleSheet.flatten(drawn.findByType(View).props.style),
    picture: StyleSheet.flatten(drawn.findByType(Image).props.style),
  };
}

describe("start-up popups size their icon's box, not only the picture", () => {
  // The client's request log is asked for in development; it is not under test here.
  beforeEach(() => jest.spyOn(console, "log").mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it("the connection popup's icon is 84 x 84 with 16 below", async () => {
    const http = new MockAdapter(api);
    // A network error rejects the probe at once, so the popup shows without the 5000 ms wait for a
    // slow one.
    http.onGet("/status").networkError();
    render(<NetContainer />);
    await screen.findByText("¡Ups!");
    const { box, picture } = boxAndPicture(ErrorNetwork);
    expect(box).toMatchObject({ width: 84, height: 84, marginBottom: 16 });
    expect(picture).toMatchObject({ width: 84, height: 84 });
    http.restore();
  });

  it("the version popup's icon is a square of 20% of the window width with 5% below", async () => {
    service.onBlockDeviceChanged.mockImplementation(async (report) => {
      // Reports during the subscription itself; the empty object counts as a block document.
      (report as (fields?: object) => void)({});
      return () => {};
    });
    render(
      <Provider store={createAppStore()}>
        <VersionManager />
      </Provider>,
    );
    await waitFor(() =>
      expect(screen.getByText("¡Ocurrio un error!\nIntente mas tarde")).toBeTruthy(),
    );
    // Repeats the component's own arithmetic, so the case holds for any window: a width of 750
    // gives a box of 150 x 150 with 37.5 below.
    const width = Dimensions.get("window").width;
    const { box } = boxAndPicture(InfoIcon);
    expect(box).toMatchObject({
      width: width * 0.2,
      height: width * 0.2,
      marginBottom: width * 0.05,
    });
  });
});
