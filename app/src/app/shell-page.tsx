/**
 * Renders a main landmark with the store's name, found by its test id.
 */
export function ShellPage() {
  return <main data-testid="app-shell">Валмора</main>;
}
