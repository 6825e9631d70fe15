// The clients as the endpoint functions take them.
export * from "./apiClients";
