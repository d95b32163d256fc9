// One request as the stub received it, in a form that travels as plain JSON to tests.

export interface QueryPair {
  // The piece between "&"s exactly as it arrived, before any decoding.
  readonly raw: string;
  readonly name: string;
  readonly value: string;
}

export interface FormField {
  readonly name: string;
  readonly value: string;
  // Set only for file parts.
  readonly fileName: string | null;
}

export interface RecordedRequest {
  readonly seq: number;
  readonly verb: string;
  // The request target as sent: path and query, undecoded.
  readonly target: string;
  readonly path: string;
  // The decoded segment after "/api.php/", null for any other path.
  readonly method: string | null;
  readonly query: readonly QueryPair[];
  // Lower-case names; repeated headers joined with ", ".
  readonly headers: Readonly<Record<string, string>>;
  // The body decoded as UTF-8, "" when there is none.
  readonly body: string;
  // Multipart or URL-encoded form fields in their order, null for other bodies.
  readonly form: readonly FormField[] | null;
}
