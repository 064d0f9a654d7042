/** A Web Storage (localStorage) kept in memory, for tests outside a browser. */
export class MemoryStorage implements Storage {
  /**
   * A Map keeps insertion order, which gives `key(index)` a stable numbering; overwriting a value
   * keeps its key's place.
   */
  private readonly items = new Map<string, string>();

  [name: string]: unknown;

  get length(): number {
    return this.items.size;
  }

  key(index: number): string | null {
    // An index out of range reads undefined from the array and becomes null, as Web Storage
    // answers.
    return [...this.items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    // Web Storage holds only strings, so an untyped caller's 5 reads back as "5".
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  clear(): void {
    this.items.clear();
  }

  entries(): [string, string][] {
    return [...this.items.entries()];
  }
}
