// Errors the page reports as uncaught: those React reports for a render (its default reporting
// raises them here) and those thrown by event handlers. Rejected promises that nobody awaited
// are not among them.
export interface GlobalErrors {
  onError(listener: (error: unknown) => void): () => void;
}

export class WindowGlobalErrors implements GlobalErrors {
  onError(listener: (error: unknown) => void): () => void {
    const onWindowError = (event: ErrorEvent) => listener(event.error ?? event.message);
    window.addEventListener('error', onWindowError);
    return () => window.removeEventListener('error', onWindowError);
  }
}
