/*
 * Calls getImei for one user from two devices and reads the stored Firestore document back, with
 * only the device id supplied by a spy.
 */
import { doc, getDoc, setDoc, terminate } from "firebase/firestore";
import { resetFirestore } from "../../sandbox/emulators";
import { deviceInfo } from "../platform/deviceInfo";
import { db } from "../services/firebaseApp";
import { getImei } from "./useImei";

const imeiOf = async (userId: string) => (await getDoc(doc(db, "devices", userId))).data();

beforeEach(() => resetFirestore());
// Shuts the Firestore client down so its connections do not outlast the tests.
afterAll(() => terminate(db));

describe("device registration", () => {
  it("adds each device once to the user's record and keeps its other fields", async () => {
    const device = jest.spyOn(deviceInfo, "getDeviceUniqueId");
    await setDoc(doc(db, "devices", "1042"), { platform: "back office" });

    device.mockResolvedValue("phone-a");
    await getImei("1042");
    device.mockResolvedValue("phone-b");
    await getImei("1042");
    // The first phone returns: arrayUnion must not add it again, so two ids remain after three
    // writes.
    device.mockResolvedValue("phone-a");
    await getImei("1042");

    expect(await imeiOf("1042")).toEqual({ platform: "back office", imei: ["phone-a", "phone-b"] });
    device.mockRestore();
  });
});
