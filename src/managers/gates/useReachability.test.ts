/*
 * Runs the reachability hook alone, with the status request mocked and fake timers in place of
 * real waiting. Cases set the connection value through the hook's props, settle or delay the
 * probe, and read the reachable flag. Together they cover the three things that decide the flag:
 * the connection, the probe's answer and the 5000 ms limit.
 */
import { act, renderHook } from "@testing-library/react-native";
import { getStatus } from "../../api/endpoints/status";
import { useReachability } from "./useReachability";

jest.mock("../../api/endpoints/status", () => ({ getStatus: jest.fn() }));
const probe = getStatus as jest.Mock;

/**
 * Returns a promise with its resolver and rejecter exposed, so a case decides when a probe ends,
 * even after the timer has fired or the connection has changed.
 */
function deferred<T>() {
  let resolve: (v: T) => void = () => {};
  let reject: (e: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Native promise callbacks do not run on the faked timers, so this settles a probe without moving
 * the clock.
 */
const flush = () => act(async () => {});

describe("connectivity guard", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // A full reset also drops implementations and queued one-time answers, so no case inherits the
    // probe of the one before.
    probe.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  it("stays hidden while connected or unknown, without probing", async () => {
    // Null means the connection is not known yet; the hook handles it like true and returns before
    // probing.
    const { result, rerender } = renderHook(({ c }: { c: boolean | null }) => useReachability(c), {
      initialProps: { c: null },
    });
    rerender({ c: true });
    await flush();
    expect(result.current.reachable).toBe(true);
    expect(probe).not.toHaveBeenCalled();
  });

  it("stays hidden when the device is offline but the back end answers", async () => {
    probe.mockResolvedValue({ errorCode: "200" });
    const { result } = renderHook(() => useReachability(false));
    await flush();
    expect(result.current.reachable).toBe(true);
  });

  it("shows after a failed probe and hides when the connection comes back, for good", async () => {
    probe.mockRejectedValue(new Error("Network Error"));
    const { result, rerender } = renderHook(({ c }: { c: boolean | null }) => useReachability(c), {
      initialProps: { c: false as boolean | null },
    });
    await flush();
    expect(result.current.reachable).toBe(false);
    rerender({ c: true });
    await flush();
    // Moves past the 5000 ms limit to show that no timer from the failed probe is left to bring
    // the popup back.
    act(() => jest.advanceTimersByTime(6000));
    expect(result.current.reachable).toBe(true);
  });

  it("shows at 5000 ms for a slow probe and hides on a late answer", async () => {
    const slow = deferred<unknown>();
    probe.mockReturnValue(slow.promise);
    const { result } = renderHook(() => useReachability(false));
    // The limit is exact: after 4999 ms the flag is still true, and one more millisecond makes it
    // false.
    act(() => jest.advanceTimersByTime(4999));
    expect(result.current.reachable).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.reachable).toBe(false);
    // The timeout hides nothing for good: no newer check has begun, so the late answer still
    // belongs to the current generation and sets the flag to true.
    await act(async () => slow.resolve({ ok: true }));
    expect(result.current.reachable).toBe(true);
  });

  it("keeps the popup when Reintentar fails and hides it when the back end is back", async () => {
    // Two failures are queued, one for the probe on mount and one for the first retry.
    probe.mockRejectedValueOnce(new Error("down")).mockRejectedValueOnce(new Error("down"));
    const { result } = renderHook(() => useReachability(false));
    await flush();
    await act(async () => result.current.retry());
    expect(result.current.reachable).toBe(false);
    probe.mockResolvedValue({ errorCode: "200" });
    await act(async () => result.current.retry());
    expect(result.current.reachable).toBe(true);
  });

  it("lets no superseded probe cover the app once the device is back online", async () => {
    const stale = deferred<unknown>();
    probe.mockReturnValue(stale.promise);
    const { result, rerender } = renderHook(({ c }: { c: boolean | null }) => useReachability(c), {
      initialProps: { c: false as boolean | null },
    });
    rerender({ c: true });
    await flush();
    // The offline check took generation 1 and the reconnection took 2, so this failure no longer
    // matches and is dropped. Its finally block also clears the timer before the clock moves on.
    await act(async () => stale.reject(new Error("late failure")));
    act(() => jest.advanceTimersByTime(6000));
    expect(result.current.reachable).toBe(true);
  });
});
