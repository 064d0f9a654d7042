export type ClipboardApi = {
  /** Puts a text on the system clipboard; never rejects. */
  setText(text: string): Promise<void>;
  /** The clipboard's text, or the empty text when it holds none or cannot be read. */
  getText(): Promise<string>;
  /** Whether the clipboard holds text; false when it cannot be asked. */
  hasText(): Promise<boolean>;
};
