import type { AxiosResponse } from "axios";

/** Raised before any request when a path parameter is empty or could only travel as a dot segment. */
export class InvalidPathParameterError extends Error {
  constructor(readonly value: string) {
    super(`Invalid path parameter: ${JSON.stringify(value)}`);
    this.name = "InvalidPathParameterError";
  }
}

/**
 * One path segment from a value that may come from outside (a deep link, a typed code). Escaping
 * keeps "/", "?" and "#" inside the segment; "." and ".." are refused because URL parsers resolve
 * them even percent-encoded, and an empty value because it would drop or merge a segment.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === "" || text === "." || text === "..") throw new InvalidPathParameterError(text);
  return encodeURIComponent(text);
}

/** The reply body alone. */
export async function body<T>(reply: Promise<AxiosResponse<T>>): Promise<T> {
  return (await reply).data;
}
