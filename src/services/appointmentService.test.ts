/** @jest-environment node */
import { ApiError, NotFoundError, ServerError, UnauthorisedError } from '@/net/ApiError';
import type { ScriptedServer } from '@/net/testing/scriptedServer';

import { AppointmentService } from './appointmentService';
import { decodeUtf8 } from './prescriptionReply';
import { always, failureOf, startLoopback } from './testing/loopbackClient';

/**
 * The slash in the id is deliberate: it shows that ids are escaped in the path, 'a/1' becoming
 * 'a%2F1'.
 */
const appointment = {
  id: 'a/1',
  clinic_id: 'c1',
  doctor_id: 'd1',
  patient_id: 'p1',
  start_at: '2026-12-18T04:30:00Z',
  end_at: '2026-12-18T04:45:00Z',
  status: 'cancelled',
  type: 'in_person',
  created_at: '2026-12-01T08:00:00Z',
  updated_at: '2026-12-01T08:00:00Z',
};

let server: ScriptedServer;
let service: AppointmentService;

// One server and one client serve the whole file, and the service gets the client directly, so
// real requests are made. Each test scripts its own replies.
beforeAll(async () => {
  const loopback = await startLoopback();
  server = loopback.server;
  service = new AppointmentService(loopback.client);
});
afterAll(() => server.stop());

describe('reading and cancelling', () => {
  it('asks for one page of 100 and keeps the service order', async () => {
    // The ids arrive as 'b', 'a' with equal times, so sorting by id would swap them and fail the
    // test.
    server.script(
      always({
        body: [
          { ...appointment, id: 'b' },
          { ...appointment, id: 'a' },
        ],
      }),
    );
    const list = await service.listAppointments();
    expect(list.map((a) => a.id)).toEqual(['b', 'a']);
    // The list is compared exactly, so a request for a second page would fail. This relies on the
    // request log starting empty in each test.
    expect(server.requests.map((r) => r.path)).toEqual(['/api/v1/appointments?page_size=100']);
  });

  it('fails the whole list on one malformed appointment', async () => {
    // Only the second appointment is malformed, hence index 1 in the diagnosis. The text names the
    // field and the kind of value found, not the value itself.
    server.script(always({ body: [appointment, { ...appointment, start_at: 'soon' }] }));
    await expect(service.listAppointments()).rejects.toMatchObject({
      diagnosis: 'Cannot read Appointment[1].start_at: expected an ISO-8601 date-time, got text',
    });
  });

  it('sends a missing cancel reason as null, and a given one as it is', async () => {
    server.script(always({ body: appointment }));
    const cancelled = await service.cancelAppointment('a/1', null);
    expect(cancelled.status).toBe('cancelled');
    await service.cancelAppointment('a/1', 'Feeling better');
    // Bodies are compared as raw JSON, which tells an explicit null from a left-out key: the
    // latter would send '{}'.
    expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['PATCH', '/api/v1/appointments/a%2F1/cancel', '{"reason":null}'],
      ['PATCH', '/api/v1/appointments/a%2F1/cancel', '{"reason":"Feeling better"}'],
    ]);
  });

  it('reports a missing appointment as NotFoundError with the service text', async () => {
    server.script(always({ status: 404, body: { detail: 'Appointment not found' } }));
    const error = await failureOf(service.getAppointment('zz'));
    expect(error).toBeInstanceOf(NotFoundError);
    // String() gives the bare service text, without the class name that a plain Error would put in
    // front.
    expect(String(error)).toBe('Appointment not found');
  });
});

describe('downloadPrescription', () => {
  // In latin1 each character is one byte, so the second line holds the bytes E2 E3 CF D3, which
  // are not valid UTF-8. A PDF like this cannot pass through text decoding unchanged.
  const pdf = Buffer.from('%PDF-1.7\n%\xe2\xe3\xcf\xd3\n', 'latin1');

  it('returns the bytes of a 200 reply', async () => {
    server.script(
      always({ headers: { 'content-type': 'application/pdf' }, body: pdf.toString('latin1') }),
    );
    const bytes = await service.downloadPrescription('a1');
    expect(Buffer.from(bytes).subarray(0, 8).toString('latin1')).toBe('%PDF-1.7');
    expect(server.requests[0]?.path).toBe('/api/v1/appointments/a1/prescription');
  });

  it.each([
    [
      '404 with a text detail',
      404,
      { detail: 'Prescription not finalised' },
      NotFoundError,
      'Prescription not finalised',
    ],
    [
      '500 with an HTML page',
      500,
      '<html><body>Internal Server Error</body></html>',
      ApiError,
      'Could not load prescription.',
    ],
    [
      '502 with a JSON object without detail',
      502,
      { error: 'bad gateway' },
      ApiError,
      'Could not load prescription.',
    ],
    [
      '403 with an object detail',
      403,
      { detail: { code: 'x' } },
      ApiError,
      'Could not load prescription.',
    ],
    ['401', 401, { detail: 'Token expired' }, UnauthorisedError, 'Token expired'],
  ])('raises on %s', async (_, status, body, kind, message) => {
    server.script(always({ status, body }));
    const error = await failureOf(service.downloadPrescription('a1'));
    expect(error).toBeInstanceOf(kind);
    // toBeInstanceOf also accepts subclasses, so the rows expecting a plain ApiError rule out
    // ServerError separately, even for the 500 and 502 replies.
    if (kind === ApiError) expect(error).not.toBeInstanceOf(ServerError);
    // A detail that is text becomes the message. An HTML page, an object without detail or a
    // detail that is itself an object gives the fixed sentence instead.
    expect((error as ApiError).message).toBe(message);
    // No token refresh, even for 401: one request only.
    expect(server.requests.map((r) => r.path)).toEqual(['/api/v1/appointments/a1/prescription']);
  });

  it('maps a dropped connection through the common mapping', async () => {
    // No reply arrives at all here, so there is neither a status nor a detail to build the error
    // from.
    server.script(() => 'drop');
    const error = await failureOf(service.downloadPrescription('a1'));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).not.toBeInstanceOf(NotFoundError);
  });

  it('decodes UTF-8 strictly', () => {
    // The Devanagari letters and the euro sign take three bytes each, so this covers multi-byte
    // sequences that must survive intact.
    expect(decodeUtf8(new Uint8Array(Buffer.from('{"detail":"डॉक्टर €"}')))).toBe(
      '{"detail":"डॉक्टर €"}',
    );
    // 0x7B is '{', but 0xC3 opens a two-byte sequence whose second byte is absent. The result is
    // null, not text with a replacement character.
    expect(decodeUtf8(new Uint8Array([0x7b, 0xc3]))).toBeNull();
    // These three bytes would encode U+D800, a lone surrogate, which UTF-8 forbids.
    expect(decodeUtf8(new Uint8Array([0xed, 0xa0, 0x80]))).toBeNull();
    // This is an overlong form: the payload bits give 0x2F, '/', which must be written as a single
    // byte.
    expect(decodeUtf8(new Uint8Array([0xc0, 0xaf]))).toBeNull();
  });
});
