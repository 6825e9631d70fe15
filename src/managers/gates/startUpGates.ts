import { AppService } from "../../services/AppService";

export type FailedCheck = "version" | "block" | null;

export type GateState = {
  // This device's block document exists.
  blocked: boolean;
  // A forced update applies: the popup stays for the rest of the run.
  updateMessage: string | null;
  // The check that failed, until a retry or a later passing check.
  failed: FailedCheck;
  // The version check let this install through at least once.
  passed: boolean;
};

const initialState: GateState = {
  blocked: false,
  updateMessage: null,
  failed: null,
  passed: false,
};

type Listener = () => void;

// The device-block listener and the version read behind the version manager. They live outside
// React so that the web build can start them the moment Firebase is loaded, while the rest of the
// app still loads; the version manager shows what they found and starts them when nobody has.
function createStartUpGates() {
  let state = initialState;
  let started = false;
  const listeners = new Set<Listener>();
  // Bumped by reset, so that answers of an earlier round are dropped.
  let round = 0;

  const update = (next: Partial<GateState>) => {
    state = { ...state, ...next };
    listeners.forEach((listener) => listener());
  };

  const checkVersion = async (mine: number) => {
    try {
      const message = await AppService.checkAppVersion();
      if (mine !== round) return;
      // A passing check answers any failure shown before it.
      if (message) update({ updateMessage: message, failed: null });
      else update({ passed: true, failed: null });
    } catch (error) {
      if (mine !== round) return;
      console.warn("Version check failed", error);
      update({ failed: "version" });
    }
  };

  const checkBlocked = () => {
    const mine = round;
    const onFailure = (error: unknown) => {
      if (mine !== round) return;
      console.warn("Device check failed", error);
      update({ failed: "block" });
    };
    AppService.onBlockDeviceChanged((fields) => {
      if (mine !== round) return;
      if (fields) {
        update({ blocked: true });
        return;
      }
      update({ blocked: false });
      void checkVersion(mine);
    }, onFailure).catch(onFailure);
  };

  return {
    getState: (): GateState => state,
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Starts listening once; later calls do nothing.
    start(): void {
      if (started) return;
      started = true;
      checkBlocked();
    },
    // Runs the failed check again.
    retry(): void {
      const check = state.failed;
      update({ failed: null });
      if (check === "version") void checkVersion(round);
      if (check === "block") checkBlocked();
    },
    // Forgets every answer and listener, as at a fresh start.
    reset(): void {
      round += 1;
      started = false;
      state = initialState;
      listeners.clear();
    },
  };
}

export const startUpGates = createStartUpGates();
