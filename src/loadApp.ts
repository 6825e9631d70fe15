import { loadCommonChunk } from "./commonChunk";

export type AppChunk = typeof import("./appChunk");

// Everything after the logo has painted: the common script (Firebase and what the chunks share),
// the early start of the start-up checks, and then the app's chunk, which waits for the checks'
// first answer so that loading and running it does not hold them back. A failed load is not
// kept, so asking again fetches it again; one still under way is joined.
export async function loadApp(): Promise<AppChunk> {
  await loadCommonChunk();
  try {
    // The version manager uses it too, so it comes with the common script.
    const { startUp } = await import("./startUp");
    await startUp();
  } catch (error) {
    // The version manager starts the checks itself once the app runs.
    console.warn("The early start failed", error);
  }
  return import("./appChunk");
}
