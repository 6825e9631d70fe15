// Runs the same checks on isTrackUrlAllowed twice, with the emulator setting off and on, each
// round with its own accepted and refused links.
describe.each([
  [
    false,
    ["https://tracking.example/t/1"],
    ["http://tracking.example/t/1", "javascript:alert(1)", "https://", ""],
  ],
  [
    true,
    ["https://tracking.example/t/1", "http://127.0.0.1:18888/tracking/o1"],
    ["file:///etc/passwd", "data:text/html,x"],
  ],
])("isTrackUrlAllowed with emulators %p", (useEmulators, allowed, refused) => {
  let isTrackUrlAllowed: (url: unknown) => boolean;
  beforeAll(() => {
    // The reset and the mock must come before the require, so that each round loads a fresh module
    // that reads its own useEmulators.
    jest.resetModules();
    jest.doMock("../../config/settings", () => ({ settings: { useEmulators } }));
    isTrackUrlAllowed =
      jest.requireActual<typeof import("./trackUrl")>("./trackUrl").isTrackUrlAllowed;
  });

  it.each(allowed)("opens %p", (url) => expect(isTrackUrlAllowed(url)).toBe(true));
  it.each(refused)("refuses %p", (url) => expect(isTrackUrlAllowed(url)).toBe(false));
  it("refuses a missing link", () => expect(isTrackUrlAllowed(undefined)).toBe(false));
});
