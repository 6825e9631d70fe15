// What one start of the app asked of the back end and of Firestore, and which of those it asked
// twice. Shared by the start-up journey and the bench; pure, so that it is tested on its own.

export type StartRequest =
  | { kind: "rest"; method: string; path: string; query: string }
  | { kind: "firestore"; collection: string; target: string; targetId: number }
  | { kind: "firestore-remove"; targetId: number };

// Firestore's Listen channel posts form fields "reqN___data__", each one JSON message.
export function firestoreListenMessages(body: string): unknown[] {
  const form = new URLSearchParams(body);
  const messages: unknown[] = [];
  for (const [key, value] of form) {
    if (!/^req\d+___data__$/.test(key)) continue;
    try {
      messages.push(JSON.parse(value));
    } catch {
      // not a message
    }
  }
  return messages;
}

type Target = {
  targetId?: number;
  resumeToken?: unknown;
  readTime?: unknown;
  documents?: { documents?: string[] };
  query?: { parent?: string; structuredQuery?: { from?: { collectionId?: string }[] } };
};

function collectionOf(target: Target): string {
  const doc = target.documents?.documents?.[0];
  if (doc) {
    const segments = doc.split("/documents/")[1]?.split("/") ?? [];
    return segments.length >= 2 ? segments[segments.length - 2] : doc;
  }
  return target.query?.structuredQuery?.from?.[0]?.collectionId ?? "?";
}

// The targets a Listen message adds or removes. A target sent again with a resume token is the
// SDK re-listening after its stream restarted, not a new read.
export function firestoreRequests(message: unknown): StartRequest[] {
  if (typeof message !== "object" || message === null) return [];
  const m = message as { addTarget?: Target; removeTarget?: number };
  if (m.addTarget) {
    const { targetId = -1, resumeToken, readTime, ...rest } = m.addTarget;
    if (resumeToken !== undefined || readTime !== undefined) return [];
    return [
      {
        kind: "firestore",
        collection: collectionOf(m.addTarget),
        target: JSON.stringify(rest),
        targetId,
      },
    ];
  }
  if (typeof m.removeTarget === "number")
    return [{ kind: "firestore-remove", targetId: m.removeTarget }];
  return [];
}

export function restRequest(method: string, url: string): StartRequest {
  const u = new URL(url);
  const params = [...u.searchParams].sort(([a], [b]) => a.localeCompare(b));
  return {
    kind: "rest",
    method: method.toUpperCase(),
    path: u.pathname,
    query: new URLSearchParams(params).toString(),
  };
}

function keyOf(r: StartRequest): string | undefined {
  if (r.kind === "rest") return `${r.method} ${r.path}${r.query ? `?${r.query}` : ""}`;
  if (r.kind === "firestore") return `firestore ${r.collection} ${r.target}`;
  return undefined;
}

// Requests made more than once in one start, each with its count; `allowed` names the keys that
// may repeat.
export function duplicateRequests(
  requests: StartRequest[],
  allowed: readonly string[] = [],
): { key: string; count: number }[] {
  const counts = new Map<string, number>();
  for (const r of requests) {
    const key = keyOf(r);
    if (key) counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts]
    .filter(([key, count]) => count > 1 && !allowed.includes(key))
    .map(([key, count]) => ({ key, count }));
}

// REST calls by method and path; Firestore targets by collection, split into one-time reads
// (removed again within the start) and listeners still open.
export function summarizeRequests(requests: StartRequest[]): string[] {
  const removed = new Set(
    requests.flatMap((r) => (r.kind === "firestore-remove" ? [r.targetId] : [])),
  );
  const rest = new Map<string, number>();
  const firestore = new Map<string, { reads: number; listeners: number }>();
  for (const r of requests) {
    if (r.kind === "rest") {
      const key = `${r.method} ${r.path}`;
      rest.set(key, (rest.get(key) ?? 0) + 1);
    } else if (r.kind === "firestore") {
      const entry = firestore.get(r.collection) ?? { reads: 0, listeners: 0 };
      if (removed.has(r.targetId)) entry.reads++;
      else entry.listeners++;
      firestore.set(r.collection, entry);
    }
  }
  return [
    ...[...rest].sort().map(([key, n]) => `REST ${key} x${n}`),
    ...[...firestore]
      .sort()
      .map(([c, e]) => `Firestore ${c}: ${e.reads} read(s), ${e.listeners} listener(s)`),
  ];
}
