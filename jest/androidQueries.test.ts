/** @jest-environment node */
import { whatsAppLinks } from '@/features/appointments/share/appointmentShareText';
import { mailtoLink, telLink } from '@/features/grievance/grievanceRows';
import { openableStoreUrl } from '@/shell/version/storeLink';
import { directionsLinks } from '@/ui/directions/directionsLink';

const withAndroidQueries = require('../plugins/withAndroidQueries');

interface Intent {
  action?: { $: Record<string, string> }[];
  data?: { $: Record<string, string> }[];
}

/**
 * Runs the plugin's manifest step by hand on an empty manifest, so the intents returned are the
 * ones the plugin itself adds.
 */
async function declaredIntents(): Promise<Intent[]> {
  const config = withAndroidQueries({ name: 'app', slug: 'app' });
  const result = await config.mods.android.manifest({
    ...config,
    modResults: { manifest: {} },
    modRequest: { platform: 'android' },
  });
  return result.modResults.manifest.queries[0].intent;
}

describe('Android link queries', () => {
  // Android's canOpenURL asks with a VIEW intent for the link's scheme, and
  // sees only apps the manifest's <queries> declare for that very intent.
  it.each<[string, string | null | undefined]>([
    ['a map', directionsLinks({ latitude: 12.9, longitude: 77.6 }, 'https://maps.example')?.map],
    ['the web map', directionsLinks({ address: 'MG Road' }, 'https://maps.example')?.web],
    ['WhatsApp', whatsAppLinks('hi', 'https://wa.example').app],
    ['WhatsApp on the web', whatsAppLinks('hi', 'https://wa.example').web],
    ['an e-mail', mailtoLink('officer@clinic.example')],
    ['a phone call', telLink('+91 80 1234 5678')],
    ['the store', openableStoreUrl('market://details?id=in.medora.patient')],
  ])('declares the intent that asks about %s', async (_what, link) => {
    // The protocol comes with its colon, which the manifest leaves out: "mailto:" becomes
    // "mailto". A builder that returns null or undefined makes the URL constructor throw, so a
    // missing link fails its case instead of passing unnoticed.
    const scheme = new URL(link!).protocol.slice(0, -1);
    const asked = (await declaredIntents()).filter(
      (i) => i.data?.[0]?.$['android:scheme'] === scheme,
    );
    // Comparing the whole list demands exactly one intent for the scheme, with VIEW as its first
    // action. A missing scheme gives an empty list, and a scheme declared twice gives two entries;
    // both fail.
    expect(asked.map((i) => i.action?.[0]?.$['android:name'])).toEqual([
      'android.intent.action.VIEW',
    ]);
  });
});
