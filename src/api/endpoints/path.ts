import type { AxiosResponse } from "axios";

/** Raised before any request when a path parameter is empty or could only travel as a dot segment. */
export class InvalidPathParameterError extends Error {
  constructor(readonly value: string) {
    super(`Invalid path parameter: ${JSON.stringify(value)}`);
    this.name = "InvalidPathParameterError";
  }
}

/**
 * True for a value that cannot stand as a path segment of its own, however it is escaped: an
 * empty one drops or merges a segment, and "." and ".." are resolved as steps in the path.
 */
export function isReservedSegment(text: string): boolean {
  return text === "" || text === "." || text === "..";
}

/**
 * One path segment from a value that may come from outside (a deep link, a typed code). Escaping
 * keeps "/", "?" and "#" inside the segment; the reserved values are refused because URL parsers
 * resolve them even percent-encoded.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (isReservedSegment(text)) throw new InvalidPathParameterError(text);
  return encodeURIComponent(text);
}

/** The reply body alone. */
export async function body<T>(reply: Promise<AxiosResponse<T>>): Promise<T> {
  return (await reply).data;
}
