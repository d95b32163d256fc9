// Reads a file the app ships with, from the app's own origin.
export function fetchBundledFile(url: string): Promise<Response> {
  return fetch(url);
}
