// The one door to the REST API: every endpoint function under its own name, the cache keys and
// the reply records.
export * from "./endpoints";
export { queryKeys } from "./queryKeys";
export * from "./types";
export { queryClient } from "./queryClient";
