// Init script: records, per testID, when an element first shows on screen (after the frame that
// paints it) and how it looked. Screens that pass quickly are still caught.
export type FirstSeen = {
  at: number;
  backgroundColor: string;
  width: number;
  height: number;
};

declare global {
  interface Window {
    __firstSeen?: Record<string, FirstSeen>;
  }
}

// Plain script text rather than a function: transpilers (tsx) add helpers to function bodies
// that do not exist in the page. Takes testIDs, or names each with the selector it watches.
export function firstSeenScript(targets: string[] | Record<string, string>): string {
  const selectors = Array.isArray(targets)
    ? Object.fromEntries(targets.map((id) => [id, `[data-testid="${id}"]`]))
    : targets;
  return `(() => {
  const seen = {};
  window.__firstSeen = seen;
  const pending = new Map(Object.entries(${JSON.stringify(selectors)}));
  const check = () => {
    for (const [id, selector] of Array.from(pending)) {
      const el = document.querySelector(selector);
      if (!el) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      pending.delete(id);
      const record = {
        backgroundColor: getComputedStyle(el).backgroundColor,
        width: box.width,
        height: box.height,
      };
      requestAnimationFrame(() =>
        setTimeout(() => {
          seen[id] = Object.assign({ at: performance.now() }, record);
        }, 0),
      );
    }
    if (pending.size === 0) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;
}
