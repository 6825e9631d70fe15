/* global afterEach, afterAll */
/* eslint-disable no-console -- this file watches the console */
// Fails the test that prints one of these warnings: each hides a real fault (a state update that
// no step of the test waited for, a navigation call in a form the library is dropping).
const { format } = require("node:util");

const FAILING = [/not wrapped in act\(/, /Passing an object as the argument to 'navigate'/];

// Updates that libraries make from timers of their own, with no state a test could wait for: the
// tab view detaches the previous tab 32 ms after a switch, the vector icons re-render once their
// font reports loaded, the preset's stand-in of the native animation driver ends an animation
// 16 ms after it starts, a list renders its next cells in batches on a timer. Told apart by where the update comes from, not by the component's name.
const LIBRARY_TIMERS = [
  /node_modules\/@react-navigation\/bottom-tabs\/src\/views\/BottomTabView/,
  /node_modules\/@expo\/vector-icons\//,
  /node_modules\/@react-native\/jest-preset\/jest\/mocks\/NativeModules/,
  /node_modules\/@react-native\/virtualized-lists\//,
];

const caught = [];
for (const level of ["error", "warn"]) {
  const original = console[level];
  console[level] = (...args) => {
    const text = format(...args);
    if (FAILING.some((pattern) => pattern.test(text))) {
      const stack = new Error().stack ?? "";
      // A library's own timer: nothing to wait for and nothing to mend here, so not printed
      // either, which keeps the warnings that do count in sight.
      if (LIBRARY_TIMERS.some((pattern) => pattern.test(stack))) return;
      caught.push(text.split("\n")[0]);
      if (process.env.JEST_GUARD_STACK) original.call(console, stack);
    }
    original.apply(console, args);
  };
}

function check() {
  if (caught.length === 0) return;
  const lines = caught.splice(0);
  throw new Error(
    `Printed ${lines.length} forbidden warning(s) (JEST_GUARD_STACK=1 shows where from):\n${lines.join("\n")}`,
  );
}

afterEach(check);
afterAll(check);
