// Always-mounted parts beside the navigation container.
export const NetContainer = () => null;
export const PushManager = () => null;
export const VersionManager = () => null;
