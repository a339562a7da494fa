// Plain pages on the service origin: the privacy policy, the development maps
// page, the landing page of a clinic QR link opened in a browser, and the
// statement that lets the demo app open those links itself.
import type { FastifyInstance } from 'fastify';

import type { Ctx } from '../core/context';

/**
 * Serves small HTML pages and one JSON statement, all without asking who is calling. Each HTML
 * route builds its body as a string and page() wraps it in the shared layout. Text from the query
 * or the directory goes through escapeHtml before it enters a body, because page() inserts bodies
 * as they are. The directory is only read, to name the doctor and clinic of a booking link.
 */
export function escapeHtml(text: string): string {
  // A single pass, so the "&" of an inserted entity is not escaped again: "<b>" becomes
  // "&lt;b&gt;". The map must hold every character in the pattern, or the "!" would hide a missing
  // entry and "undefined" would land in the page.
  return text.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!,
  );
}

/**
 * The title is escaped here and the body is not, since it carries markup. Callers therefore pass a
 * plain title and escape any outside text in the body themselves.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;max-width:720px;margin:0 auto;padding:24px;color:#1f2a28;line-height:1.55}
h1{color:#1a6b59;font-size:1.6rem}h2{font-size:1.1rem;margin-top:1.6rem}code{background:#eef3f1;padding:2px 6px;border-radius:4px}
.muted{color:#5f6b68}
</style></head><body>
${body}
</body></html>`;
}

/**
 * Built once when the module loads and sent unchanged for every request. The title has a bare "&"
 * because page() escapes it, while the heading in the body has to spell out "&amp;" itself.
 */
const PRIVACY = page(
  'Privacy Policy & Terms',
  `<h1>Privacy Policy &amp; Terms</h1>
<p class="muted">Version 1.0 · Velyn Health Technologies Private Limited</p>
<p>We process your personal data under India's Digital Personal Data Protection Act, 2023, only to book and manage your clinic visits.</p>
<h2>What we collect</h2>
<p>Your name, mobile number, optional e-mail address, date of birth, gender, blood type, city, state and pin code; the family members you book for; your appointments, visit notes and ratings; and a push token for appointment notifications.</p>
<h2>How we use it</h2>
<p>To find doctors and clinics, book and remind you of appointments, share your booking and your visit details with the clinic you choose, and show your doctor's finalised prescription. We do not sell your data or use it for advertising.</p>
<h2>Who sees it</h2>
<p>Only the clinics and doctors you book with. Your visit ratings are shown to doctors without your name.</p>
<h2>Your rights</h2>
<p>You can view and correct your details in the app, withdraw consent, and delete your account from the Profile page. Past visit records are kept in anonymised form for the period required by law.</p>
<h2>Grievances</h2>
<p>Write to our Grievance Officer, Ms. Radhika Menon, at grievance@velyn.example or +91 80 4718 2200.</p>`,
);

/**
 * The demo build's Android package and the SHA-256 fingerprint of the debug
 * key development builds are signed with, so a phone verifies the app as the
 * handler of this host's slip links ("/b").
 */
export const DEMO_APP_LINK = {
  packageName: 'in.medora.patient',
  certFingerprint:
    'FA:C6:17:45:DC:09:03:78:6F:B9:ED:E6:2A:96:2B:39:9F:73:48:F0:BB:6F:89:9B:83:32:66:75:91:03:3B:9C',
} as const;

/**
 * Android reads this list from the well-known path to decide whether the app may open this host's
 * links. Both values must match the installed app: a build signed with another key has another
 * fingerprint and fails the check.
 */
const ASSET_LINKS = [
  {
    relation: ['delegate_permission/common.handle_all_urls'],
    target: {
      namespace: 'android_app',
      package_name: DEMO_APP_LINK.packageName,
      sha256_cert_fingerprints: [DEMO_APP_LINK.certFingerprint],
    },
  },
];

export function registerPageRoutes(app: FastifyInstance, ctx: Ctx): void {
  app.get('/.well-known/assetlinks.json', async (_request, reply) =>
    reply.type('application/json').send(ASSET_LINKS),
  );

  app.get('/privacy', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(PRIVACY),
  );

  app.get<{ Querystring: { q?: string } }>('/maps', async (request, reply) => {
    // A repeated parameter such as "?q=a&q=b" is parsed into an array, which escapeHtml could not
    // handle, so anything but a single string is shown as an empty location.
    const q = typeof request.query.q === 'string' ? request.query.q : '';
    return reply.type('text/html; charset=utf-8').send(
      page(
        'Map',
        `<h1>Map</h1><p class="muted">Development stand-in for the web maps service.</p>
<p>Location: <code id="q">${escapeHtml(q)}</code></p>`,
      ),
    );
  });

  app.get<{ Querystring: { c?: string; d?: string } }>('/b', async (request, reply) => {
    // String() turns a missing or repeated parameter into a plain lookup key, so an odd link finds
    // no record instead of throwing.
    const clinic = ctx.directory.clinics.get(String(request.query.c ?? ''));
    const doctor = ctx.directory.doctorById.get(String(request.query.d ?? ''));
    // Both records must be found. If either is unknown the page says the link is no longer valid,
    // still with status 200.
    const what =
      clinic && doctor
        ? `<p>Book <strong>Dr. ${escapeHtml(`${doctor.firstName} ${doctor.lastName}`)}</strong> at <strong>${escapeHtml(clinic.name)}</strong>.</p>`
        : '<p>This clinic link is not valid any more.</p>';
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          'Book an appointment',
          `<h1>Book an appointment</h1>${what}<p>Scan this code with the app to book.</p>`,
        ),
      );
  });
}
