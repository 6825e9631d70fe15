export const APP_SCHEME = "diruvovovu://";

const EVENT = "zivered:link";
const PARAM = "deeplink";

// Read at start-up: the navigation soon gives the address bar each screen's own address.
const launchSearch = typeof window === "undefined" ? "" : window.location.search;

// Browsers have no app scheme: the launch link comes as ?deeplink=<link>, later links as a
// window event, and opening a link of the app's own scheme hands it straight back to the app.
export const linking = {
  async getInitialURL(): Promise<string | null> {
    return new URLSearchParams(launchSearch).get(PARAM);
  },
  addUrlListener(listener: (url: string) => void): () => void {
    const handler = (event: Event) => listener(String((event as CustomEvent<string>).detail));
    window.addEventListener(EVENT, handler);
    return () => window.removeEventListener(EVENT, handler);
  },
  async openURL(url: string): Promise<unknown> {
    if (url.startsWith(APP_SCHEME)) {
      window.dispatchEvent(new CustomEvent(EVENT, { detail: url }));
      return true;
    }
    return window.open(url, "_blank", "noopener,noreferrer");
  },
};
