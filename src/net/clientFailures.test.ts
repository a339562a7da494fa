/*
 * Checks which of three user-facing texts a thrown fetch error becomes: time-out, TLS or offline.
 * Each row passes one error through the classifier, with offline as the fallback.
 */
import { clientFailureText, describeFetchFailure, ReplyTimeout } from './clientFailures';

function withCause(message: string, cause: unknown): Error {
  const error = new TypeError(message);
  // The classifier walks the cause chain, up to four errors deep. For the Node row, "fetch failed"
  // and "unable to verify" match nothing; only the cause's code selects the TLS text.
  (error as { cause?: unknown }).cause = cause;
  return error;
}

describe('describeFetchFailure', () => {
  it.each<[string, unknown, string]>([
    ['our own time-out', new ReplyTimeout(), clientFailureText.timeout],
    [
      'an untrusted certificate on Android',
      new Error(
        'fetch failed: java.security.cert.CertPathValidatorException: Trust anchor for certification path not found.',
      ),
      clientFailureText.tls,
    ],
    [
      'a failed handshake',
      new Error('fetch failed: javax.net.ssl.SSLHandshakeException: Handshake failed'),
      clientFailureText.tls,
    ],
    [
      'a certificate error named in the cause (Node)',
      withCause(
        'fetch failed',
        Object.assign(new Error('unable to verify'), { code: 'UNABLE_TO_VERIFY_LEAF_SIGNATURE' }),
      ),
      clientFailureText.tls,
    ],
    [
      'an unknown host',
      new Error('fetch failed: Unable to resolve host "care.example.in"'),
      clientFailureText.offline,
    ],
    ['a browser failure', new TypeError('Failed to fetch'), clientFailureText.offline],
    ['something that is not an Error', 'boom', clientFailureText.offline],
  ])('%s', (_name, error, text) => {
    // The result has gone through t() but the expected text has not, so this holds only while t()
    // returns the key's own wording.
    expect(describeFetchFailure(error)).toBe(text);
  });
});
