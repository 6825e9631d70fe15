// Runs the modules of the screens the settling sign-in state leads to (the signed-in app's tabs
// and home feed, or the sign-in screens), once and while the sign-in debounce leaves the app
// idle, so that the first screen does not wait for them.
export function preloadScreens(signedIn: boolean): void {
  setTimeout(() => {
    try {
      /* eslint-disable @typescript-eslint/no-require-imports */
      if (signedIn) require("../navigation/AppStack");
      else require("../containers/screens");
      /* eslint-enable @typescript-eslint/no-require-imports */
    } catch (error) {
      // The route's own require reports it when the app gets there.
      console.warn("Preloading the first screens failed", error);
    }
  }, 0);
}
