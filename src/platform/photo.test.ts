/*
 * Tests photo picking, saving and resizing with the three Expo modules replaced by mocks, so no
 * device feature is touched. The picker mocks return canned results, and the tests check both the
 * address that comes back and which native calls were made. Resizing runs against a fake image
 * context that works out sizes as it goes.
 */
import { ImageManipulator } from "expo-image-manipulator";
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
} from "expo-image-picker";
import { Asset, requestPermissionsAsync } from "expo-media-library";
import { pickFromLibrary, resizeToJpeg, takePhoto } from "./photo";

// Jest's Babel transform lifts these mock calls above the imports, so the module under test
// already receives the fakes when it loads.
jest.mock("expo-image-picker", () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock("expo-media-library", () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
}));
jest.mock("expo-image-manipulator", () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: "jpeg" },
}));

const camera = launchCameraAsync as jest.Mock;
const library = launchImageLibraryAsync as jest.Mock;
const permission = requestCameraPermissionsAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;
const photosPermission = requestPermissionsAsync as jest.Mock;
const saveToPhotos = Asset.create as jest.Mock;

// Clearing mocks keeps their implementations, so a refusal or rejection set by one test would
// carry into the next. Setting both photo-saving steps back to success here prevents that.
beforeEach(() => {
  jest.clearAllMocks();
  photosPermission.mockResolvedValue({ granted: true });
  saveToPhotos.mockResolvedValue({ id: "1" });
});

describe("picking a photo", () => {
  // A cancel and an asset with an empty address both come back as null, so callers have one case
  // to handle.
  it.each([
    ["a picked photo", { canceled: false, assets: [{ uri: "file:///a.jpg" }] }, "file:///a.jpg"],
    ["a cancel", { canceled: true, assets: null }, null],
    ["an asset without address", { canceled: false, assets: [{ uri: "" }] }, null],
  ])("%s from the library", async (_name, result, uri) => {
    library.mockResolvedValue(result);
    expect(await pickFromLibrary()).toBe(uri);
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ["images"], selectionLimit: 1 }),
    );
  });

  it("the camera opens only with its permission, and a failure comes back as nothing", async () => {
    // The single refusal is used up by the first call; the later calls see the permission as
    // granted, and the camera first rejects and then returns a photo.
    permission.mockResolvedValueOnce({ granted: false });
    expect(await takePhoto()).toBeNull();
    expect(camera).not.toHaveBeenCalled();

    permission.mockResolvedValue({ granted: true });
    camera.mockRejectedValueOnce(new Error("no camera"));
    expect(await takePhoto()).toBeNull();

    camera.mockResolvedValueOnce({ canceled: false, assets: [{ uri: "file:///b.jpg" }] });
    expect(await takePhoto()).toBe("file:///b.jpg");
  });
});

describe("a camera photo is kept in the device's photos", () => {
  const shot = { canceled: false, assets: [{ uri: "file:///c.jpg" }] };
  beforeEach(() => {
    permission.mockResolvedValue({ granted: true });
    camera.mockResolvedValue(shot);
  });

  it("asks to add to the photos with the camera, and saves the photo there", async () => {
    expect(await takePhoto()).toBe("file:///c.jpg");
    // The first argument asks for write-only access, enough to add a photo without reading the
    // user's library.
    expect(photosPermission).toHaveBeenCalledWith(true, ["photo"]);
    expect(saveToPhotos).toHaveBeenCalledWith("file:///c.jpg");
  });

  // The second column tells whether saving is attempted: a refused or failed permission request
  // skips Asset.create, while a failing save has been tried once. In all three cases the address
  // is still returned.
  it.each([
    [
      "the photos permission is refused",
      false,
      () => photosPermission.mockResolvedValue({ granted: false }),
    ],
    [
      "the permission request fails",
      false,
      () => photosPermission.mockRejectedValue(new Error("denied")),
    ],
    ["saving fails", true, () => saveToPhotos.mockRejectedValue(new Error("disk full"))],
  ])("when %s, the photo still comes back for the message", async (_name, tried, arrange) => {
    // Runs after the beforeEach hooks, so it overrides the successful defaults they set.
    arrange();
    expect(await takePhoto()).toBe("file:///c.jpg");
    expect(saveToPhotos).toHaveBeenCalledTimes(tried ? 1 : 0);
  });

  // The cancelled camera yields no address to save, and the library pick returns a photo that is
  // not added to the device's photos.
  it("saves nothing for a cancelled camera or a library pick", async () => {
    camera.mockResolvedValue({ canceled: true, assets: null });
    expect(await takePhoto()).toBeNull();
    library.mockResolvedValue(shot);
    expect(await pickFromLibrary()).toBe("file:///c.jpg");
    expect(saveToPhotos).not.toHaveBeenCalled();
  });
});

describe("resizeToJpeg", () => {
  // Stands in for the manipulation context. The list starts with the original size and gains an
  // entry for each resize, and resize returns the same context so that calls can be chained.
  function fakeImage(width: number, height: number) {
    type Size = { width: number; height: number };
    type Context = {
      resize: jest.Mock<Context, [Partial<Size>]>;
      renderAsync: jest.Mock<Promise<Size & { saveAsync: jest.Mock }>, []>;
    };
    const sizes: Size[] = [{ width, height }];
    const context: Context = {
      resize: jest.fn((size: Partial<Size>) => {
        // Mimics a resize given one side, where the other follows the proportions: width 1028 from
        // 4032 by 3024 is a ratio of about 0.255, which makes the height 771.
        const ratio = size.width ? size.width / width : (size.height ?? height) / height;
        sizes.push({ width: Math.round(width * ratio), height: Math.round(height * ratio) });
        return context;
      }),
      renderAsync: jest.fn(async () => {
        // A render has the size of the latest resize, or the original size when there was none.
        const size = sizes[sizes.length - 1];
        return { ...size, saveAsync: jest.fn(async () => ({ uri: "file:///out.jpg", ...size })) };
      }),
    };
    manipulate.mockReturnValue(context);
    return context;
  }

  // The longer side is the one limited: width for landscape, height for portrait. At 640 by 480
  // the photo is already within 1028, so resize must not be called and the image is not enlarged.
  it.each([
    ["a large landscape photo", 4032, 3024, { width: 1028 }, { width: 1028, height: 771 }],
    ["a large portrait photo", 3024, 4032, { height: 1028 }, { width: 771, height: 1028 }],
    ["a small photo", 640, 480, null, { width: 640, height: 480 }],
  ])(
    "%s ends no larger than the limit, proportions kept",
    async (_name, width, height, resized, out) => {
      const context = fakeImage(width, height);
      const result = await resizeToJpeg("file:///in.heic", 1028, 1);
      expect(result).toEqual({ uri: "file:///out.jpg", ...out });
      if (resized) expect(context.resize).toHaveBeenCalledWith(resized);
      else expect(context.resize).not.toHaveBeenCalled();
      // Each render creates its own saveAsync mock, so the one to check is reached through the
      // recorded result of the last render, a promise that has to be awaited.
      const rendered = await context.renderAsync.mock.results.at(-1)?.value;
      expect(rendered.saveAsync).toHaveBeenCalledWith({ format: "jpeg", compress: 1 });
    },
  );
});
