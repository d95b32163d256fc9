import type { DioExceptionType } from './dio-exception';

// Node reports TLS refusals by these codes (browsers cannot tell them from other failures).
const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_REVOKED',
  'CERT_UNTRUSTED',
  'CERT_SIGNATURE_FAILURE',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
  'HOSTNAME_MISMATCH',
]);

// The platform's own connect limits, which may run out before ours.
const CONNECT_TIMEOUT_CODES = new Set(['UND_ERR_CONNECT_TIMEOUT', 'ETIMEDOUT']);

// What kind of transport error a rejected fetch was. Fetch rejects with a TypeError for
// network failures; its cause chain, where the platform gives one, names the reason.
export function classifyFetchFailure(error: unknown): DioExceptionType {
  const codes = causeCodes(error);
  if (codes.some((code) => CERTIFICATE_CODES.has(code))) return 'badCertificate';
  if (codes.some((code) => CONNECT_TIMEOUT_CODES.has(code))) return 'connectionTimeout';
  if (codes.includes('ERR_INVALID_URL')) return 'unknown';
  return error instanceof TypeError ? 'connectionError' : 'unknown';
}

function causeCodes(error: unknown, depth = 0): string[] {
  if (typeof error !== 'object' || error === null || depth > 5) return [];
  const { code, cause, errors } = error as { code?: unknown; cause?: unknown; errors?: unknown };
  const nested = Array.isArray(errors) ? errors.flatMap((e) => causeCodes(e, depth + 1)) : [];
  return [...(typeof code === 'string' ? [code] : []), ...causeCodes(cause, depth + 1), ...nested];
}
