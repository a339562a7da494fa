// Extra doctors for performance work (--doctors N): cheap, deterministic rows.
import { CITIES } from './places';
import type { AppointmentMode, Clinic, Doctor, Practice } from './types';
import { pick, prng } from '../core/random';

/**
 * The length and order of these lists are part of the generated data: pick turns a random fraction
 * into an index by multiplying with the length, so adding or moving an entry changes the names of
 * existing generated doctors.
 */
const FIRST_NAMES = [
  'Aarti',
  'Abhishek',
  'Akash',
  'Amrita',
  'Anand',
  'Ankita',
  'Anupama',
  'Arjun',
  'Ashok',
  'Bhavna',
  'Chetan',
  'Deepa',
  'Deepak',
  'Gayatri',
  'Gaurav',
  'Geeta',
  'Harish',
  'Ishita',
  'Jayant',
  'Jyoti',
  'Kiran',
  'Krishna',
  'Lalitha',
  'Madhuri',
  'Manoj',
  'Naveen',
  'Nisha',
  'Padma',
  'Pallavi',
  'Pranav',
  'Radhika',
  'Rahul',
  'Ramesh',
  'Rashmi',
  'Sachin',
  'Sameer',
  'Sangeeta',
  'Shreya',
  'Shweta',
  'Sudha',
  'Sunil',
  'Swati',
  'Tanvi',
  'Uday',
  'Usha',
  'Varun',
  'Vidya',
  'Vinay',
  'Yamini',
  'Zoya',
];
const LAST_NAMES = [
  'Agarwal',
  'Bhat',
  'Chakraborty',
  'Das',
  'Dutta',
  'Ghosh',
  'Hegde',
  'Iyengar',
  'Jain',
  'Kapoor',
  'Kamath',
  'Mishra',
  'Mukherjee',
  'Naidu',
  'Pandey',
  'Pillai',
  'Prasad',
  'Rajan',
  'Saxena',
  'Sen',
  'Shetty',
  'Shah',
  'Sinha',
  'Srivastava',
  'Thakur',
  'Tiwari',
  'Varghese',
  'Yadav',
  'Ahmed',
  'Dsouza',
];
/**
 * Each specialty with the sub-specialties a doctor of that field may get; the generator keeps each
 * one with even odds, so a doctor can end up with none.
 */
const SPECIALTIES: [string, string[]][] = [
  ['General Medicine', ['Diabetes', 'Hypertension', 'Fever Clinic', 'Geriatrics']],
  ['Paediatrics', ['Neonatology', 'Vaccination', 'Child Nutrition']],
  ['Cardiology', ['Interventional Cardiology', 'Echocardiography', 'Heart Failure']],
  ['Dermatology', ['Cosmetic Dermatology', 'Acne', 'Psoriasis']],
  ['Orthopaedics', ['Sports Medicine', 'Spine Surgery', 'Knee Replacement']],
  ['Obstetrics & Gynaecology', ['High-risk Pregnancy', 'Infertility', 'PCOS']],
  ['ENT', ['Sinus Surgery', 'Hearing Disorders']],
  ['Ophthalmology', ['Cataract', 'Glaucoma', 'Retina']],
  ['Dentistry', ['Orthodontics', 'Dental Implants', 'Root Canal Treatment']],
  ['Neurology', ['Epilepsy', 'Stroke', 'Headache & Migraine']],
  ['Pulmonology', ['Asthma', 'Allergy']],
  ['Gastroenterology', ['Hepatology', 'Endoscopy']],
  ['Psychiatry', ['Anxiety & Depression', 'Addiction Medicine']],
  ['Endocrinology', ['Diabetes', 'Thyroid Disorders']],
];
const CLINIC_KINDS = ['Clinic', 'Medical Centre', 'Polyclinic', 'Health Clinic', 'Care Centre'];
const CLINIC_BRANDS = [
  'Sai',
  'Lifeline',
  'Sanjeevani',
  'Arogya',
  'Shanti',
  'CarePlus',
  'Aastha',
  'Nirmal',
];
const STREETS = [
  'Main Road',
  '1st Cross',
  'Station Road',
  'Market Road',
  'Temple Street',
  'Ring Road',
];
/**
 * Repeated entries act as weights for the uniform pick: two in five practices are future_only, two
 * in five both, and one in five onspot_only.
 */
const MODES: AppointmentMode[] = ['future_only', 'future_only', 'both', 'both', 'onspot_only'];

/**
 * Creates doctors numbered firstIndex to firstIndex + count - 1, with their clinics and practices.
 * With the 34 seed doctors and --doctors 40, buildDirectory asks for 6 from 35, giving gd35 to
 * gd40. A count of 0 returns three empty lists.
 */
export function generateDirectory(
  count: number,
  firstIndex: number,
): { doctors: Doctor[]; clinics: Clinic[]; practices: Practice[] } {
  const doctors: Doctor[] = [];
  const clinics: Clinic[] = [];
  const practices: Practice[] = [];
  for (let n = firstIndex; n < firstIndex + count; n++) {
    // Every doctor has a generator seeded from the own number, so gd35 is the same row however
    // many others are made. Within one doctor the order of the rand() calls matters: an added or
    // moved call changes all the values drawn after it.
    const rand = prng(n * 7919);
    const [specialty, subs] = pick(rand, SPECIALTIES);
    const id = `gd${n}`;
    // Ranges from 2 to 31, so the last rating slot is never empty and each generated doctor has
    // some ratings.
    const five = 2 + Math.floor(rand() * 30);
    doctors.push({
      id,
      firstName: pick(rand, FIRST_NAMES),
      lastName: pick(rand, LAST_NAMES),
      specialty,
      subSpecialties: subs.filter(() => rand() < 0.5),
      bio: `${specialty} consultant with ${5 + Math.floor(rand() * 25)} years of experience.`,
      avatar: rand() < 0.85 ? 'present' : 'none',
      ratings: [
        Math.floor(rand() * 3),
        Math.floor(rand() * 3),
        Math.floor(rand() * 5),
        Math.floor(rand() * 15),
        five,
      ],
    });
    // Chosen once per doctor, so all clinics of one doctor lie in the same city.
    const city = pick(rand, CITIES);
    // Multiplying two fractions favours small results: 0.5 and 0.5 give 0.75, hence 1 clinic,
    // while 0.9 and 0.9 give 2.43, hence 3. About 70 percent of doctors get a single clinic.
    const clinicCount = 1 + Math.floor(rand() * rand() * 3);
    for (let k = 0; k < clinicCount; k++) {
      const place = pick(rand, city.localities);
      // Doctor number plus position keeps ids unique even when two clinics fall in the same
      // locality.
      const clinicId = `gc${n}_${k}`;
      // The brand is drawn only in the first case, so the two branches use up a different number
      // of random values.
      const brand = rand() < 0.4 ? pick(rand, CLINIC_BRANDS) : place.name;
      clinics.push({
        id: clinicId,
        name: `${brand} ${pick(rand, CLINIC_KINDS)}`,
        address: `${1 + Math.floor(rand() * 240)}, ${pick(rand, STREETS)}, ${place.name}`,
        city: city.name,
        state: city.state,
        pinCode: place.pin,
        phone: `${city.std} ${String(2000 + Math.floor(rand() * 7999))} ${String(1000 + Math.floor(rand() * 8999))}`,
        lat: Math.round((place.lat + (rand() - 0.5) * 0.04) * 1e5) / 1e5,
        lng: Math.round((place.lng + (rand() - 0.5) * 0.04) * 1e5) / 1e5,
        sessions: [
          { start: 9 * 60, end: 13 * 60 },
          { start: 17 * 60, end: 20 * 60 },
        ],
        openDays: [1, 2, 3, 4, 5, 6],
        tokenPrefix: rand() < 0.3 ? 'T' : null,
        liveApp: rand() < 0.3,
        walkInLimit: 20,
      });
      // Drawn per clinic, so one doctor can work differently at each. The fee below runs from 200
      // to 1300 in steps of 100.
      const mode = pick(rand, MODES);
      practices.push({
        doctorId: id,
        clinicId,
        mode,
        fee: 200 + 100 * Math.floor(rand() * 12),
        onspotDailyLimit: mode === 'future_only' ? null : 40,
      });
    }
  }
  return { doctors, clinics, practices };
}
