// Reads what the customer copied, as plain text.
export interface ClipboardReader {
  // The clipboard's text, or undefined when there is none or it may not be read without asking
  // the customer. Never fails.
  readText(): Promise<string | undefined>;
}
