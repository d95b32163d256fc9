// Error kinds of the value readers, named after what went wrong rather than where.

// Input text or a value that does not have the expected form.
export class FormatError extends Error {
  override readonly name: string = 'FormatError';
}

// A reader met a kind of value it has no reading for.
export class UnimplementedError extends Error {
  override readonly name: string = 'UnimplementedError';
}
