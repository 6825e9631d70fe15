/**
 * Layers flat-config entries over Expo's preset; where several entries match a file, the later one
 * wins. That order lets the sandbox, script and test entry switch off the console rule set above
 * it.
 */
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist*/**", "node_modules/**", ".scratch/**", ".expo/**", "coverage/**", "bench/anchor/**"],
  },
  {
    rules: { "no-console": ["error", { allow: ["warn", "error"] }] },
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    rules: { "@typescript-eslint/no-explicit-any": "error" },
  },
  {
    files: ["sandbox/**", "scripts/**", "e2e/**", "**/*.test.ts", "**/*.test.tsx", "jest.*.js", "src/api/clients/apiClients.ts", "src/services/ZiveredLog*.ts"],
    rules: { "no-console": "off" },
  },
  {
    files: ["jest.*.js", "jest/**"],
    rules: { "react/display-name": "off" },
  },
]);
