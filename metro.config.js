const crypto = require("node:crypto");
const { getDefaultConfig } = require("expo/metro-config");

// A production build inlines every EXPO_PUBLIC_* value into the transformed module, and Metro's
// transform cache does not key on them: a build without EXPO_PUBLIC_USE_EMULATORS would reuse
// modules transformed for the emulators. Their values are part of the cache key instead.
function publicEnvKey(env) {
  const pairs = Object.keys(env)
    .filter((name) => name.startsWith("EXPO_PUBLIC_"))
    .sort()
    .map((name) => [name, env[name]]);
  return crypto.createHash("sha256").update(JSON.stringify(pairs)).digest("hex").slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ""}:env-${publicEnvKey(process.env)}`;

module.exports = config;
