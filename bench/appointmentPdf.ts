/**
 * What the appointment PDF costs when the patient's notes fill the page: a
 * 2,000-character note in Hindi (shaped in the embedded Devanagari font) and
 * the same length in ASCII (the standard font), over the same rows. Prints
 * both pages' times and their ratio; the Hindi page must take under 200 ms.
 */
/* eslint-disable no-console -- the benchmark reports on the command line */
import { writeAppointmentPage } from '../src/features/appointments/pdf/appointmentPdfPage';
import { nodeUnicodeFont } from '../src/features/appointments/pdf/testing/nodeUnicodeFont';

const NOTE_LENGTH = 2000;
const RUNS = 15;
const HINDI_LIMIT_MS = 200;

// The rows of a typical appointment, as the share text gives them.
const rows = [
  { label: 'Type', value: 'In-Person Visit' },
  { label: 'Doctor', value: 'Dr. Ananya Rao' },
  { label: 'Date', value: 'Fri, 18 Dec 2026' },
  { label: 'Time', value: '10:30 AM \u2013 10:45 AM' },
  { label: 'Clinic', value: 'Sparsh Family Clinic' },
  { label: 'Address', value: '12 MG Road, Bengaluru, 560001' },
  { label: 'For', value: 'Aarav Sharma (Son)' },
];
const status = { label: 'Status', value: 'Confirmed' };

/**
 * A note as a patient writes one: sentences put together from a vocabulary,
 * so the common words come back and most others do not, as in real text.
 */
function note(words: readonly string[][], separators: readonly string[], length: number): string {
  let seed = 7;
  const pick = (list: readonly string[]) => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return list[(seed >>> 16) % list.length]!;
  };
  let text = '';
  while (text.length < length) text += `${words.map(pick).join(' ')}${pick(separators)}`;
  return text.slice(0, length);
}

const HINDI = [
  ['मुझे', 'मेरे बेटे को', 'मेरी माँ को', 'पिताजी को', 'हमें', 'बच्ची को', 'पत्नी को'],
  ['पिछले तीन दिन से', 'कल रात से', 'दो हफ़्ते से', 'सुबह से', 'कई महीनों से', 'अक्सर'],
  [
    'तेज़ बुखार',
    'सिरदर्द',
    'पेट में दर्द',
    'खाँसी और ज़ुकाम',
    'घुटनों में सूजन',
    'चक्कर',
    'सांस लेने में तकलीफ़',
    'त्वचा पर खुजली',
    'उल्टी',
    'कमज़ोरी',
  ],
  ['है', 'हो रहा है', 'रहता है', 'बढ़ गया है', 'कम नहीं हो रहा', 'आता-जाता है'],
  ['और', 'लेकिन', 'इसलिए', 'क्योंकि', 'फिर भी'],
  [
    'पैरासिटामोल',
    'पुरानी दवाई',
    'घरेलू नुस्ख़े',
    'डॉक्टर की पर्ची',
    'ख़ून की जाँच',
    'एक्स-रे की रिपोर्ट',
    'शुगर की गोली',
  ],
  ['ली थी', 'साथ लाऊँगा', 'दिखानी है', 'से आराम नहीं मिला', 'पहले करवाई थी', 'भूल गए थे'],
  ['कृपया', 'अगर हो सके तो', 'ज़रूरी हो तो', 'पहले से'],
  [
    'समय पर देख लीजिए',
    'सलाह दीजिए',
    'विशेषज्ञ से मिलवाइए',
    'दवाई बदल दीजिए',
    'पूरी जाँच कीजिए',
    'प्रतीक्षा कम रखिए',
  ],
];
const ASCII = [
  ['I have', 'My son has', 'My mother has', 'Father has', 'We have', 'My daughter has'],
  ['had for three days', 'since last night', 'for two weeks', 'since morning', 'for months'],
  ['a high fever', 'a headache', 'stomach pain', 'a cough and cold', 'swollen knees', 'dizziness'],
  ['and', 'but', 'so', 'because', 'still'],
  ['paracetamol', 'old medicines', 'home remedies', 'the last prescription', 'blood reports'],
  ['did not help', 'will be brought along', 'must be shown', 'were taken before'],
  ['please', 'if possible', 'when needed'],
  ['see us on time', 'advise', 'refer a specialist', 'change the medicine', 'check fully'],
];

const hindiNote = note(HINDI, ['. ', ', ', '। '], NOTE_LENGTH);
const asciiNote = note(ASCII, ['. ', ', '], NOTE_LENGTH);
const collect = (globalThis as { gc?: () => void }).gc ?? (() => {});

async function time(notes: string): Promise<number> {
  collect();
  const start = performance.now();
  const bytes = await writeAppointmentPage(
    { title: 'Appointment Confirmation', notesHeading: 'Notes', rows, status, notes },
    { loadUnicodeFont: nodeUnicodeFont },
  );
  const ms = performance.now() - start;
  if (bytes.length === 0) throw new Error('empty PDF');
  return ms;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

async function main(): Promise<void> {
  // The first page also parses the font and warms the engine: shown, not limited.
  const firstHindi = await time(hindiNote);
  const firstAscii = await time(asciiNote);
  const hindi: number[] = [];
  const ascii: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    hindi.push(await time(hindiNote));
    ascii.push(await time(asciiNote));
  }
  const h = median(hindi);
  const a = median(ascii);
  const distinct = (text: string) => new Set(text.split(/[\s,.।]+/)).size;
  console.log(
    `notes of ${NOTE_LENGTH} characters: Hindi ${distinct(hindiNote)} distinct words, ` +
      `ASCII ${distinct(asciiNote)}; first pages ${firstHindi.toFixed(0)} ms and ${firstAscii.toFixed(0)} ms`,
  );
  console.log(
    `Hindi page ${h.toFixed(1)} ms (limit ${HINDI_LIMIT_MS} ms), ASCII page ${a.toFixed(1)} ms, ` +
      `ratio ${(h / a).toFixed(1)}x (medians of ${RUNS} runs)`,
  );
  if (h >= HINDI_LIMIT_MS) {
    console.error(`The Hindi page takes ${h.toFixed(0)} ms; the limit is ${HINDI_LIMIT_MS} ms.`);
    process.exitCode = 1;
  }
}

void main();
