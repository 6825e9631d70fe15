// What the stand-ins of the phone SDKs were asked to do, so tests (and the web build's
// diagnostics) can see exactly what reached each SDK. Bounded so a long web session stays small.
export interface RecordedCall {
  method: string;
  args: unknown[];
}

export interface CallLog {
  readonly calls: readonly RecordedCall[];
  record(method: string, ...args: unknown[]): void;
  /** The argument lists of every call of one method, oldest first. */
  argsOf(method: string): unknown[][];
  clear(): void;
}

export function createCallLog(limit = 500): CallLog {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record(method, ...args) {
      calls.push({ method, args });
      if (calls.length > limit) calls.splice(0, calls.length - limit);
    },
    argsOf(method) {
      return calls.filter((call) => call.method === method).map((call) => call.args);
    },
    clear() {
      calls.length = 0;
    },
  };
}
