import { QueryClient, notifyManager } from "@tanstack/react-query";
import { Platform } from "react-native";

// In a browser the cache's default hand-over of results (a 0 ms timer) lands behind a frame and
// the next scheduled render, which kept the home feed off screen for about 20 ms after its reply.
if (Platform.OS === "web") notifyManager.setScheduler((callback) => queueMicrotask(callback));

// Created once per run; each query sets its own stale time and refresh.
export const queryClient = new QueryClient();
