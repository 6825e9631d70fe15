import { useLayoutEffect, useState } from "react";
import type { Text } from "react-native";
import type { FittedText } from "./fitText";

export type { FittedText } from "./fitText";

// Halvings of the range between the smallest and the given size: enough for a pixel's precision.
const STEPS = 10;

// The text's own extent against its box; the rounded scroll sizes miss an overflow below a
// pixel, which still draws the ellipsis.
function overflows(el: HTMLElement): boolean {
  const range = document.createRange();
  range.selectNodeContents(el);
  const text = range.getBoundingClientRect();
  const box = el.getBoundingClientRect();
  return text.width > box.width + 0.01 || text.height > box.height + 0.01;
}

// The largest size between fontSize * minimumScale and fontSize at which the text fits its box.
function fit(el: HTMLElement, fontSize: number, minimumScale: number): number {
  el.style.fontSize = `${fontSize}px`;
  if (!overflows(el)) return fontSize;
  let low = fontSize * minimumScale;
  let high = fontSize;
  for (let i = 0; i < STEPS; i++) {
    const middle = (low + high) / 2;
    el.style.fontSize = `${middle}px`;
    if (overflows(el)) high = middle;
    else low = middle;
  }
  el.style.fontSize = `${low}px`;
  return low;
}

// Browsers ignore adjustsFontSizeToFit: measure the text in its box and shrink it until it fits,
// again whenever the box changes size or the web fonts arrive.
export function useFitFontSize(
  fontSize: number,
  minimumScale: number,
  content: unknown,
): FittedText {
  // react-native-web hands the DOM element to a Text's ref.
  const [node, setNode] = useState<Text | null>(null);
  const [fitted, setFitted] = useState(fontSize);

  useLayoutEffect(() => {
    const el = node as unknown as HTMLElement | null;
    if (!el) return;
    let live = true;
    const refit = () => {
      if (live && el.isConnected) setFitted(fit(el, fontSize, minimumScale));
    };
    refit();
    const box = el.parentElement ?? el;
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(refit);
    observer?.observe(box);
    void document.fonts?.ready.then(refit);
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, [node, fontSize, minimumScale, content]);

  return { textRef: setNode, fontSize: fitted };
}
