// The web export moves the modules that the app's chunks share into one common script, and the
// export step (scripts/export-web.ts) leaves it out of index.html's scripts, so that it does not
// run before the logo paints: index.html only preloads it, under this id, and this loads it.
export const COMMON_CHUNK_LINK_ID = "app-common-chunk";

let loading: Promise<void> | null = null;

// Resolves once the common script has run; at once when the page has none (the dev server). A
// failed load is not kept, so asking again fetches it again.
export function loadCommonChunk(): Promise<void> {
  if (loading) return loading;
  const link = document.getElementById(COMMON_CHUNK_LINK_ID) as HTMLLinkElement | null;
  if (!link) return Promise.resolve();
  loading = new Promise<void>((resolve, reject) => {
    const script = document.createElement("script");
    script.src = link.href;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      loading = null;
      reject(new Error(`Loading ${link.href} failed`));
    };
    document.head.appendChild(script);
  });
  return loading;
}
