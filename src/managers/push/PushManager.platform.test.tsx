import AsyncStorage from "@react-native-async-storage/async-storage";
import { render, waitFor } from "@testing-library/react-native";
import React from "react";
import { isAndroid } from "../../platform/os";
import { pushStandIn } from "../../platform/push";
import { PushManager } from "./PushManager";

describe("PushManager", () => {
  beforeEach(async () => {
    pushStandIn.reset();
    await AsyncStorage.clear();
  });

  it("asks permission, stores the token, and stores a rotated token", async () => {
    // Starts from a different stored token, so the later match proves that the new one replaced
    // it.
    await AsyncStorage.setItem("fcmToken", "old-token");
    const { unmount } = render(<PushManager />);
    await waitFor(() => expect(pushStandIn.tokenRequests).toBe(1));
    expect(pushStandIn.permissionRequests).toBe(1);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem("fcmToken")).toBe(pushStandIn.token),
    );

    pushStandIn.refreshToken("refreshed");
    await waitFor(async () => expect(await AsyncStorage.getItem("fcmToken")).toBe("refreshed"));
    unmount();
  });

  it("shows incoming messages the platform's way", async () => {
    const { unmount } = render(<PushManager />);
    if (isAndroid) {
      // Android carries the content as a JSON string under message_data, while the iOS message
      // below has a ready notification object.
      pushStandIn.androidNotification({
        userInteraction: false,
        data: { message_data: JSON.stringify({ title: "T", message: "M" }) },
      });
      await waitFor(() => expect(pushStandIn.posted).toHaveLength(1));
      // The other route must stay empty, or one message would show up twice.
      expect(pushStandIn.requests).toHaveLength(0);
    } else {
      pushStandIn.receive({ messageId: "7", notification: { title: "T", body: "B" } });
      await waitFor(() =>
        expect(pushStandIn.requests).toEqual([{ id: "7", title: "T", body: "B" }]),
      );
      expect(pushStandIn.posted).toHaveLength(0);
    }
    unmount();
  });
});
