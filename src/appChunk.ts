import type AppComponent from "./App";

// Runs the app's modules and gives its root. On the web this is the entry of the app's chunk:
// loading the chunk only defines its modules; they run when this is called.
export function requireApp(): typeof AppComponent {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require("./App") as typeof import("./App")).default;
}
