// Integration tests reach the local emulators; their addresses come from the sandbox defaults.
process.env.EXPO_PUBLIC_USE_EMULATORS = "1";
jest.setTimeout(20000); // eslint-disable-line no-undef
