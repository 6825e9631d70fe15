// In-memory key-value store that lives as long as the app's process.
export class Storage {
  private items = new Map<string, string>();

  getItem(key: string): string | null {
    const value = this.items.get(key);
    return value ? value : null;
  }

  setItem(key: string, value: string): void {
    // String() matters for untyped callers: a number passed at run time is stored as text.
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  clear(): void {
    this.items.clear();
  }

  key(index: number): string | null {
    // Keys keep insertion order: overwriting one leaves its index, while removing one moves later
    // keys down.
    return [...this.items.keys()][index] ?? null;
  }

  get length(): number {
    return this.items.size;
  }
}

export const sessionStorage = new Storage();
