/*
 * Compares the load-time constants with the sources they come from, read again from React Native
 * and the settings. What is expected depends on the platform the tests run under, and the iPad
 * case is registered on iOS alone. As the constants are computed on import, that case has to load
 * a second copy of the modules after changing the flag.
 */
import { Dimensions, Platform } from "react-native";

import { settings } from "../config/settings";
import * as constants from "./constants";

const { AUTHSTYLE, COLLECTIONS, DEFAULT_IMAGE, IsIOS, SWIDTH, TABS_HEADER, tempImage } = constants;

describe("constants", () => {
  it("follow the platform and the screen of load time", () => {
    expect(IsIOS).toBe(Platform.OS === "ios");
    expect(SWIDTH).toBe(Dimensions.get("window").width);
    expect(AUTHSTYLE.logo).toEqual({ width: SWIDTH * 0.5, height: SWIDTH * 0.5 });
    expect(AUTHSTYLE.portion).toBe(Platform.OS === "ios" ? 0.35 : 0.3);
  });

  if (Platform.OS === "ios") {
    it("give an iPad a smaller logo and top part", () => {
      // Modules required inside get a registry of their own, so the constants imported at the top
      // keep their values for the other tests.
      jest.isolateModules(() => {
        // A fresh copy of the modules, so the constants are computed again with the flag set.
        /* eslint-disable @typescript-eslint/no-require-imports */
        const rn: typeof import("react-native") = require("react-native");
        // Must come before the require below, because the flag is read once while constants loads.
        // Defining the property also works where it is a getter that an assignment could not
        // replace.
        Object.defineProperty(rn.Platform, "isPad", { value: true, configurable: true });
        const pad: typeof constants = require("./constants");
        /* eslint-enable @typescript-eslint/no-require-imports */
        expect(pad.AUTHSTYLE.logo.width).toBeCloseTo(pad.SWIDTH * 0.28);
        // The iPad share wins over the iOS one of 0.35, although an iPad is also iOS.
        expect(pad.AUTHSTYLE.portion).toBe(0.2);
      });
    });
  }

  it("name every Firestore collection by its own key, in order", () => {
    const keys = Object.keys(COLLECTIONS);
    expect(keys).toEqual([
      "clients",
      "companies",
      "orders",
      "sales",
      "ordersdev",
      "salesdev",
      "cartdev",
      "products",
      "schedules",
      "users",
      "cart",
      "cards",
      "devices",
      "holdings",
    ]);
    // A mistyped value would compile and quietly point to another collection, so each one is
    // compared with its key.
    keys.forEach((key) => expect(COLLECTIONS[key as keyof typeof COLLECTIONS]).toBe(key));
  });

  it("keep the sign-in routes that live code reads from the old tab table", () => {
    const routes = TABS_HEADER.login.navigation;
    // These routes are read by position, so one inserted before them would send its readers to the
    // wrong screen.
    expect([routes[0], routes[1], routes[3]]).toEqual(["LoginInit", "Login", "RegisterMailCode"]);
    expect(TABS_HEADER.discover.icon).toBe("discover");
  });

  it("take the default picture from the settings", () => {
    expect(DEFAULT_IMAGE).toBe(settings.defaultImage);
    expect(tempImage).toBe(DEFAULT_IMAGE);
  });
});
