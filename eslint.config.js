const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist*/**", "node_modules/**", ".scratch/**", ".expo/**", "coverage/**"],
  },
  {
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
      "no-console": ["error", { allow: ["warn", "error"] }],
    },
  },
  {
    files: ["sandbox/**", "scripts/**", "e2e/**", "**/*.test.ts", "**/*.test.tsx", "jest.*.js", "src/api/apiClients.ts", "src/services/ZiveredLog*.ts"],
    rules: { "no-console": "off" },
  },
]);
