import { QueryClient } from "@tanstack/react-query";

// Created once per run; each query sets its own stale time and refresh.
export const queryClient = new QueryClient();
