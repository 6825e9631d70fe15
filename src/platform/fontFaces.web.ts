// expo-font writes each font's face into one style sheet as it loads it, and each addition makes
// the browser rebuild that sheet's faces, unloaded. So once every face is in place, most are not
// loaded, and a text waits, invisible, for its font the first time it shows. Loading them again
// now keeps them: the sheet no longer changes.
export function loadFontFaces(families: readonly string[]): void {
  for (const family of families) {
    document.fonts.load(`16px "${family}"`).catch(() => undefined);
  }
}
