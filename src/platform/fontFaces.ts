// A phone registers each font once, already loaded; nothing to add.
export function loadFontFaces(_families: readonly string[]): void {}
