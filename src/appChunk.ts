import type AppComponent from "./App";

// The entry of the app's web chunk. Loading the chunk only defines its modules; they run when
// this is called.
export function requireApp(): typeof AppComponent {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require("./App") as typeof import("./App")).default;
}
