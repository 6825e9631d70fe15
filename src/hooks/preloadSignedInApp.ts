// Runs the signed-in app's modules (tabs, home feed) once, so that a returning user's login,
// after the sign-in state has settled, finds them ready instead of running them then.
export function preloadSignedInApp(): void {
  setTimeout(() => {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require("../navigation/AppStack");
    } catch (error) {
      // The route's own require reports it when the app gets there.
      console.warn("Preloading the signed-in app failed", error);
    }
  }, 0);
}
