import EventEmitter from "eventemitter3";

export const EVENT_MAP = { dashboardPress: "DASHBOARD-PRESS" } as const;

export type AppEvent = (typeof EVENT_MAP)[keyof typeof EVENT_MAP];

// One emitter for the whole run; events carry no payload.
export const appEventEmitter = new EventEmitter<AppEvent>();
