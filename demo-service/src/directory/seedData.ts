// The hand-written part of the directory: the doctors and clinics the demo
// accounts have visited, with one of each odd case the app must show.
import type { AppointmentMode, Clinic, Doctor, Practice, Session } from './types';

/**
 * Times are minutes after midnight: 540 to 780 is 09:00 to 13:00, and 1020 to 1200 is 17:00 to
 * 20:00. clockLiveState treats the end as exclusive and announces an opening 30 minutes ahead, so
 * a clinic with these hours turns to opening_shortly at 510 and again at 990, and is closed from
 * 780 up to 990. All seed clinics without their own sessions share this one array, so it must be
 * treated as read-only: a change made through one clinic would show in the others.
 */
const MORNING_EVENING: Session[] = [
  { start: 9 * 60, end: 13 * 60 },
  { start: 17 * 60, end: 20 * 60 },
];
/**
 * Six day numbers, despite the name; only 0 is left out. They are compared with the weekday that
 * istParts returns, and on a day not listed clockLiveState answers closed before it looks at the
 * sessions. This is the default for seed clinics, shared by reference like the sessions above, and
 * generated clinics use the same six numbers in arrays of their own.
 */
const WEEKDAYS = [1, 2, 3, 4, 5, 6];
/**
 * For clinics that also open on day 0. A row has to ask for it through its extra column, as c01,
 * c04, c05, c22 and c34 do; their live status then depends on the sessions alone.
 */
const ALL_WEEK = [0, 1, 2, 3, 4, 5, 6];

/**
 * One clinic per line, read by position. Several neighbouring columns share a type, so the
 * compiler does not notice a swapped city and state or a swapped lat and lng. Null marks a detail
 * that is not known: c28 has no position, and c33 lacks address, pin, phone and position, which
 * makes them the rows to try when a screen must cope with gaps. The optional last column holds
 * whatever differs from the defaults applied below. Ids must be unique, because the practice rows
 * refer to clinics by id.
 */
type ClinicRow = [
  id: string,
  name: string,
  address: string | null,
  city: string,
  state: string,
  pin: string | null,
  phone: string | null,
  lat: number | null,
  lng: number | null,
  extra?: Partial<Clinic>,
];

// prettier-ignore
const CLINIC_ROWS: ClinicRow[] = [
  ['c01', 'Sparsh Family Clinic', '14, 2nd Cross, 80 Feet Road, Indiranagar', 'Bengaluru', 'Karnataka', '560038', '080 4165 2231', 12.9719, 77.6412, { tokenPrefix: 'A', liveApp: true, openDays: ALL_WEEK }],
  ['c02', 'Koramangala Heart & Diabetes Centre', '62, 1st Main Road, 5th Block, Koramangala', 'Bengaluru', 'Karnataka', '560095', '080 4092 7710', 12.9352, 77.6245],
  ['c03', "Jayanagar Children's Clinic", '221, 9th Main Road, 4th Block, Jayanagar', 'Bengaluru', 'Karnataka', '560011', '080 2663 4410', 12.925, 77.5838, { tokenPrefix: 'P', liveApp: true }],
  ['c04', 'Whitefield Skin & Hair Clinic', 'ITPL Main Road, opposite Forum Shantiniketan, Whitefield', 'Bengaluru', 'Karnataka', '560066', '+91 98450 21764', 12.9869, 77.7292, { sessions: [{ start: 10 * 60, end: 14 * 60 }, { start: 18 * 60, end: 21 * 60 }], openDays: ALL_WEEK }],
  ['c05', 'Malleshwaram ENT Care', '18th Cross, Sampige Road, Malleshwaram', 'Bengaluru', 'Karnataka', '560003', '080 2334 9081', 13.0031, 77.5707, { tokenPrefix: 'E', walkInLimit: 3, openDays: ALL_WEEK }],
  ['c06', 'HSR Smile Dental Studio', '27th Main Road, Sector 1, HSR Layout', 'Bengaluru', 'Karnataka', '560102', '080 4851 0036', 12.9121, 77.6446],
  ['c07', 'Bandra Wellness Clinic', 'Hill Road, near Mehboob Studio, Bandra West', 'Mumbai', 'Maharashtra', '400050', '022 2640 1187', 19.0544, 72.833, { liveApp: true }],
  ['c08', 'Andheri Bone & Joint Clinic', 'Veera Desai Road, Andheri West', 'Mumbai', 'Maharashtra', '400053', '022 2673 5502', 19.1364, 72.8296],
  ['c09', "Dadar Women's Health Centre", 'Gokhale Road North, Dadar West', 'Mumbai', 'Maharashtra', '400028', '022 2437 8890', 19.0213, 72.8424, { tokenPrefix: 'W' }],
  ['c10', 'Powai Lakeside Medical Centre', 'Hiranandani Gardens, Central Avenue, Powai', 'Mumbai', 'Maharashtra', '400076', '022 2570 4421', 19.1176, 72.906],
  ['c11', 'Chembur Eye Clinic', 'Sion-Trombay Road, near Diamond Garden, Chembur', 'Mumbai', 'Maharashtra', '400071', '022 2522 6714', 19.0522, 72.9005],
  ['c12', 'Lajpat Nagar Family Health Clinic', 'B-12, Central Market, Lajpat Nagar II', 'New Delhi', 'Delhi', '110024', '011 2984 3310', 28.5677, 77.2433, { sessions: [{ start: 8 * 60, end: 12 * 60 }, { start: 16 * 60 + 30, end: 20 * 60 + 30 }] }],
  ['c13', 'Dwarka Sector 10 Polyclinic', 'Plot 4, Sector 10, Dwarka', 'New Delhi', 'Delhi', '110075', '011 4555 0912', 28.5823, 77.05],
  ['c14', 'Rajouri Garden Skin Clinic', 'J-Block Market, Rajouri Garden', 'New Delhi', 'Delhi', '110027', '011 2510 7788', 28.6415, 77.1209],
  ['c15', 'Saket Neuro & Spine Centre', 'Press Enclave Marg, Saket', 'New Delhi', 'Delhi', '110017', '011 4050 2299', 28.5245, 77.2066, { sessions: [{ start: 10 * 60, end: 14 * 60 }] }],
  ['c16', 'Karol Bagh Child Care Clinic', 'Ajmal Khan Road, Karol Bagh', 'New Delhi', 'Delhi', '110005', '011 2572 6630', 28.6519, 77.1909, { tokenPrefix: 'K' }],
  ['c17', 'Adyar Heart Clinic', '12, Gandhi Nagar 2nd Main Road, Adyar', 'Chennai', 'Tamil Nadu', '600020', '044 2441 9035', 13.0067, 80.2575],
  ['c18', 'T. Nagar Diabetes & Thyroid Centre', '58, Usman Road, T. Nagar', 'Chennai', 'Tamil Nadu', '600017', '044 2815 4470', 13.0418, 80.2341, { liveApp: true }],
  ['c19', 'Anna Nagar Women & Child Clinic', 'AH Block, 2nd Avenue, Anna Nagar', 'Chennai', 'Tamil Nadu', '600040', '044 2621 3396', 13.085, 80.2101],
  ['c20', 'Velachery Ortho Clinic', '100 Feet Bypass Road, Velachery', 'Chennai', 'Tamil Nadu', '600042', '044 2243 8120', 12.9815, 80.218],
  ['c21', 'Banjara Hills Skin & Cosmetology Clinic', 'Road No. 12, Banjara Hills', 'Hyderabad', 'Telangana', '500034', '040 2335 6671', 17.4126, 78.4397],
  ['c22', 'Kukatpally Family Clinic', 'KPHB Colony, Phase 3, Kukatpally', 'Hyderabad', 'Telangana', '500072', '040 2315 8844', 17.4948, 78.3996, { openDays: ALL_WEEK }],
  ['c23', 'Gachibowli Chest & Allergy Centre', 'DLF Cyber City Road, Gachibowli', 'Hyderabad', 'Telangana', '500032', '040 4852 1190', 17.4401, 78.3489],
  ['c24', 'Secunderabad Gastro Clinic', 'Sarojini Devi Road, Secunderabad', 'Hyderabad', 'Telangana', '500003', '040 2780 6652', 17.4399, 78.4983],
  ['c25', 'Kothrud Child Clinic', 'Paud Road, near Vanaz Corner, Kothrud', 'Pune', 'Maharashtra', '411038', '020 2546 3327', 18.5074, 73.8077, { tokenPrefix: 'B' }],
  ['c26', 'Aundh Heart & Vascular Clinic', 'ITI Road, Aundh', 'Pune', 'Maharashtra', '411007', '020 2588 4109', 18.559, 73.8075],
  ['c27', 'Koregaon Park Mind & Wellness Clinic', 'Lane 5, North Main Road, Koregaon Park', 'Pune', 'Maharashtra', '411001', '020 2615 7732', 18.5362, 73.894],
  ['c28', 'Hadapsar Dental Care', 'Shop 3, Magarpatta Road, Hadapsar', 'Pune', 'Maharashtra', '411028', '020 2681 0458', null, null],
  ['c29', 'Salt Lake City Clinic', 'CK 44, Sector II, Salt Lake', 'Kolkata', 'West Bengal', '700091', '033 2337 1146', 22.5867, 88.4171, { tokenPrefix: 'S' }],
  ['c30', 'Ballygunge Eye & ENT Centre', '171, Gariahat Road, Ballygunge', 'Kolkata', 'West Bengal', '700019', '033 2461 9920', 22.5271, 88.3659],
  ['c31', 'Edappally Family Medicine Clinic', 'NH 66, near Lulu Mall, Edappally', 'Kochi', 'Kerala', '682024', '0484 280 5531', 10.0261, 76.3125, { liveApp: true }],
  ['c32', 'Panampilly Nagar Physiotherapy Clinic', 'Avenue Road, Panampilly Nagar', 'Kochi', 'Kerala', '682036', '0484 231 7764', 9.9591, 76.296],
  ['c33', "Dr. Joshi's Clinic", null, 'Jaipur', 'Rajasthan', null, null, null, null, { tokenPrefix: 'J', sessions: [{ start: 9 * 60, end: 13 * 60 }] }],
  ['c34', 'Sunrise Multispeciality Hospital', 'Bannerghatta Road, Arekere', 'Bengaluru', 'Karnataka', '560076', '080 6710 4400', 12.8889, 77.597, { openDays: ALL_WEEK }],
];

/**
 * Turns the rows into clinics once, when the module loads. The defaults come first and extra is
 * spread last, so its fields win: c05 ends with prefix 'E', a walkInLimit of 3 and all seven days,
 * but keeps the usual sessions and liveApp false. The spread replaces whole values and does not
 * merge them. c15 lists a single session from 600 to 840 and therefore has no evening hours at
 * all, and c12 has to spell out both of its sessions to move them.
 */
export const SEED_CLINICS: Clinic[] = CLINIC_ROWS.map(
  ([id, name, address, city, state, pinCode, phone, lat, lng, extra]) => ({
    id,
    name,
    address,
    city,
    state,
    pinCode,
    phone,
    lat,
    lng,
    sessions: MORNING_EVENING,
    openDays: WEEKDAYS,
    tokenPrefix: null,
    liveApp: false,
    walkInLimit: 20,
    ...extra,
  }),
);

/**
 * One doctor per line, again by position, with ratings ahead of bio. The type of ratings is
 * borrowed from Doctor, so a change of its shape there is reported on these rows too. The lists
 * hold several edge cases: d12, d16 and d33 have no sub-specialties, and d33 also has no bio and
 * only zero ratings, which exercises the summary of an unrated doctor. The avatar column is
 * written only when it differs from 'present': 'missing' for d12, 'none' for d22 and d33.
 */
type DoctorRow = [
  id: string,
  first: string,
  last: string,
  specialty: string | null,
  subs: string[],
  ratings: Doctor['ratings'],
  bio: string | null,
  avatar?: Doctor['avatar'],
];

// prettier-ignore
const DOCTOR_ROWS: DoctorRow[] = [
  ['d01', 'Arvind', 'Krishnamurthy', 'General Medicine', ['Diabetes', 'Hypertension'], [1, 2, 4, 14, 31], 'Family physician with 22 years of practice in Indiranagar. Believes in unhurried consultations and explaining every prescription.'],
  ['d02', 'Meera', 'Nair', 'Paediatrics', ['Neonatology', 'Child Development', 'Vaccination'], [0, 1, 2, 9, 40], "Paediatrician trained at St. John's Medical College. Runs a well-baby clinic and a vaccination reminder programme for parents."],
  ['d03', 'Rohit', 'Malhotra', 'Cardiology', ['Interventional Cardiology', 'Heart Failure'], [2, 1, 3, 12, 22], 'Interventional cardiologist (DM, AIIMS) with a special interest in heart failure and cardiac rehabilitation.'],
  ['d04', 'Kavya', 'Reddy', 'Dermatology', ['Cosmetic Dermatology', 'Acne', 'Hair Loss'], [1, 0, 3, 8, 17], 'Consultant dermatologist treating acne, pigmentation and hair loss, with evidence-based skin care advice.'],
  ['d05', 'Sanjay', 'Gupta', 'ENT', ['Sinus Surgery', 'Hearing Disorders'], [3, 2, 5, 11, 14], 'ENT surgeon with 15 years of experience in endoscopic sinus surgery and hearing assessment.'],
  ['d06', 'Nandini', 'Rao', 'Dentistry', ['Orthodontics', 'Root Canal Treatment'], [0, 1, 1, 6, 19], 'Orthodontist and endodontist. Clear aligners, braces and painless root canal treatment.'],
  ['d07', 'Farhan', 'Shaikh', 'General Medicine', ['Infectious Diseases'], [1, 1, 2, 7, 12], 'Physician with a focus on fevers, infections and travel medicine.'],
  ['d08', 'Aditi', 'Kulkarni', 'Orthopaedics', ['Sports Medicine', 'Knee Replacement', 'Arthroscopy'], [0, 2, 2, 10, 26], 'Orthopaedic surgeon treating sports injuries and knee problems, from physiotherapy plans to arthroscopic surgery.'],
  ['d09', 'Shalini', 'Deshpande', 'Obstetrics & Gynaecology', ['High-risk Pregnancy', 'Infertility', 'PCOS'], [1, 1, 3, 15, 38], 'Obstetrician and gynaecologist with 18 years of experience in high-risk pregnancy care.'],
  ['d10', 'Vikram', 'Sethi', 'Internal Medicine', ['Diabetes', 'Thyroid Disorders'], [2, 3, 6, 12, 16], 'Consultant physician managing diabetes, thyroid disorders and chronic illness in adults.'],
  ['d11', 'Pooja', 'Menon', 'Ophthalmology', ['Cataract', 'Glaucoma'], [0, 0, 2, 9, 21], 'Eye surgeon specialising in cataract and glaucoma care, including paediatric eye checks.'],
  ['d12', 'Rajesh', 'Khanna', 'General Medicine', [], [4, 3, 6, 9, 10], 'General physician in Lajpat Nagar for over 25 years. Walk in for fevers, coughs and routine check-ups.', 'missing'],
  ['d13', 'Harpreet', 'Kaur', 'Paediatrics', ['Paediatric Asthma'], [0, 1, 2, 8, 20], 'Paediatrician with a special interest in childhood asthma and allergies.'],
  ['d14', 'Amit', 'Bansal', 'Dermatology', ['Psoriasis', 'Vitiligo'], [1, 2, 2, 6, 9], 'Dermatologist treating psoriasis, vitiligo and chronic skin conditions with phototherapy.'],
  ['d15', 'Suresh', 'Chandra', 'Neurology', ['Epilepsy', 'Stroke', 'Headache & Migraine', 'Movement Disorders', 'Neuromuscular Disorders', 'Sleep Medicine'], [1, 1, 2, 10, 29], 'Senior neurologist (DM Neurology, PGIMER) with three decades of experience across epilepsy, stroke and movement disorders.'],
  ['d16', 'Neha', 'Aggarwal', 'Paediatrics', [], [0, 2, 3, 7, 11], 'Child specialist for newborn care, growth monitoring and common childhood illnesses.'],
  ['d17', 'Lakshmi', 'Subramanian', 'Cardiology', ['Echocardiography', 'Preventive Cardiology'], [0, 1, 2, 11, 27], "Cardiologist focused on prevention: lipid clinics, echocardiography and women's heart health."],
  ['d18', 'Karthik', 'Raghavan', 'Endocrinology', ['Diabetes', 'Thyroid Disorders', 'Obesity'], [1, 1, 4, 13, 24], 'Endocrinologist helping patients manage diabetes, thyroid and weight with practical lifestyle plans.'],
  ['d19', 'Divya', 'Venkatesh', 'Obstetrics & Gynaecology', ['Adolescent Gynaecology'], [0, 0, 1, 5, 14], 'Gynaecologist with a gentle approach to adolescent and menopausal health.'],
  ['d20', 'Prakash', 'Natarajan', 'Orthopaedics', ['Spine Surgery', 'Fracture Care'], [2, 1, 4, 9, 13], 'Orthopaedic and spine surgeon. Back pain, fractures and joint problems.'],
  ['d21', 'Sana', 'Fatima', 'Dermatology', ['Cosmetic Dermatology', 'Laser Treatments'], [1, 1, 2, 9, 18], 'Dermatologist and cosmetologist offering laser, peels and medical skin care.'],
  ['d22', 'Srinivas', 'Reddy', 'General Medicine', ['Fever Clinic'], [2, 2, 5, 12, 15], 'Neighbourhood physician in KPHB. Walk-in consultations for the whole family.', 'none'],
  ['d23', 'Anjali', 'Verma', 'Pulmonology', ['Asthma', 'Allergy', 'Sleep Apnoea'], [0, 1, 3, 8, 16], 'Chest physician treating asthma, allergies, COPD and sleep apnoea.'],
  ['d24', 'Mohammed', 'Irfan', 'Gastroenterology', ['Hepatology', 'Endoscopy'], [1, 2, 3, 10, 19], 'Gastroenterologist and hepatologist; acidity, IBS, fatty liver and endoscopy.'],
  ['d25', 'Sneha', 'Patwardhan', 'Paediatrics', ['Child Nutrition'], [0, 0, 2, 6, 22], 'Paediatrician and child nutrition counsellor in Kothrud.'],
  ['d26', 'Ajay', 'Joshi', 'Cardiology', ['Interventional Cardiology'], [1, 1, 3, 6, 12], 'Interventional cardiologist in Aundh; chest pain evaluation, angiography and follow-up care.'],
  ['d27', 'Ritu', 'Bhatia', 'Psychiatry', ['Anxiety & Depression', 'Child Psychiatry'], [0, 1, 1, 7, 23], 'Psychiatrist offering confidential care for anxiety, depression and sleep problems.'],
  ['d28', 'Nikhil', 'Patil', 'Dentistry', ['Dental Implants', 'Cosmetic Dentistry'], [1, 0, 2, 5, 11], 'Implantologist and cosmetic dentist in Hadapsar.'],
  ['d29', 'Sourav', 'Banerjee', 'General Medicine', ['Geriatrics'], [1, 2, 4, 9, 14], 'Physician with a special interest in elderly care and chronic disease management.'],
  ['d30', 'Moumita', 'Chatterjee', 'Ophthalmology', ['Retina', 'Paediatric Ophthalmology'], [0, 1, 2, 7, 15], "Retina specialist; diabetic eye screening and children's eye care."],
  ['d31', 'Thomas', 'Kurian', 'Family Medicine', ['Lifestyle Medicine'], [0, 1, 2, 8, 17], 'Family physician in Edappally. Preventive health checks and lifestyle counselling.'],
  ['d32', 'Anitha', 'Joseph', 'Physiotherapy', ['Sports Rehabilitation', 'Post-operative Rehabilitation'], [0, 0, 1, 2, 3], 'Physiotherapist for sports injuries, back pain and rehabilitation after surgery.'],
  ['d33', 'Mahesh', 'Joshi', 'General Medicine', [], [0, 0, 0, 0, 0], null, 'none'],
  // Listed before any clinic has taken her on: no practice rows below.
  ['d34', 'Ishita', 'Bose', 'Psychiatry', ['Adolescent Mental Health'], [0, 0, 1, 2, 4], 'Psychiatrist joining the network; clinic hours are not published yet.'],
];

/**
 * Fills in the avatar for rows that leave it out; the avatar route draws an image only for
 * 'present', so d12, d22 and d33 answer 404 there. The length of this list matters to
 * buildDirectory, which subtracts it from the requested size and starts the generated numbers
 * right after it. With 34 rows and --doctors 40 the generated ids are gd35 to gd40; one more row
 * here makes them gd36 to gd40, each with the same content as before, while gd35 disappears. A
 * requested size below 34 does not shorten the list.
 */
export const SEED_DOCTORS: Doctor[] = DOCTOR_ROWS.map(
  ([id, firstName, lastName, specialty, subSpecialties, ratings, bio, avatar]) => ({
    id,
    firstName,
    lastName,
    specialty,
    subSpecialties,
    bio,
    avatar: avatar ?? 'present',
    ratings,
  }),
);

/**
 * Links one doctor to one clinic, with terms that belong to the pair and not to either side: d05
 * takes only on-the-spot patients for 400 at c05, but only future bookings for 600 at c34. Both
 * ids must exist in the rows above, since the booking list silently leaves out a practice whose
 * clinic it cannot find. A doctor may have several rows or, like d34, none, and is then still
 * listed among the doctors but offers nothing to book. The fee may be null, as for d33. The daily
 * limit is left out where none applies.
 */
type PracticeRow = [
  doctorId: string,
  clinicId: string,
  mode: AppointmentMode,
  fee: number | null,
  dailyLimit?: number,
];

// prettier-ignore
const PRACTICE_ROWS: PracticeRow[] = [
  ['d01', 'c01', 'both', 500, 40],
  ['d01', 'c34', 'future_only', 700],
  ['d02', 'c03', 'both', 600, 30],
  ['d02', 'c34', 'future_only', 800],
  ['d03', 'c02', 'future_only', 1000],
  ['d03', 'c34', 'future_only', 1000],
  ['d04', 'c04', 'both', 800],
  ['d05', 'c05', 'onspot_only', 400, 12],
  ['d05', 'c34', 'future_only', 600],
  ['d06', 'c06', 'future_only', 300],
  ['d07', 'c07', 'both', 700],
  ['d08', 'c08', 'future_only', 900],
  ['d09', 'c09', 'both', 1000],
  ['d09', 'c10', 'future_only', 1200],
  ['d10', 'c10', 'both', 1200],
  ['d10', 'c07', 'future_only', 1000],
  ['d11', 'c11', 'future_only', 600],
  ['d12', 'c12', 'onspot_only', 300, 50],
  ['d13', 'c13', 'both', 500],
  ['d13', 'c16', 'both', 500],
  ['d14', 'c14', 'future_only', 700],
  ['d15', 'c15', 'future_only', 1500],
  ['d16', 'c16', 'onspot_only', 400],
  ['d17', 'c17', 'both', 900],
  ['d18', 'c18', 'both', 800],
  ['d18', 'c17', 'future_only', 800],
  ['d19', 'c19', 'future_only', 700],
  ['d20', 'c20', 'both', 600],
  ['d21', 'c21', 'future_only', 1000],
  ['d22', 'c22', 'onspot_only', 250, 60],
  ['d23', 'c23', 'both', 900],
  ['d23', 'c22', 'future_only', 700],
  ['d24', 'c24', 'future_only', 1100],
  ['d25', 'c25', 'both', 500],
  ['d26', 'c26', 'future_only', 1200],
  ['d27', 'c27', 'future_only', 1500],
  ['d28', 'c28', 'both', 400],
  ['d29', 'c29', 'both', 500],
  ['d29', 'c30', 'both', 500],
  ['d30', 'c30', 'future_only', 700],
  ['d31', 'c31', 'both', 400],
  ['d32', 'c32', 'future_only', 600],
  ['d33', 'c33', 'onspot_only', null],
];

/**
 * The mode is tested first, so a future_only practice gets a null limit even if its row held a
 * number, the same rule the generator follows. Otherwise the row's number is used: d05 at c05 gets
 * 12 and d05 at c34 gets null. A null can therefore mean two things, and the mode tells them
 * apart: d04 at c04 is 'both' without a number, so it takes on-the-spot patients with no limit
 * recorded. Because of ??, a limit of 0 would be kept as 0 and not turned into null.
 */
export const SEED_PRACTICES: Practice[] = PRACTICE_ROWS.map(
  ([doctorId, clinicId, mode, fee, dailyLimit]) => ({
    doctorId,
    clinicId,
    mode,
    fee,
    onspotDailyLimit: mode === 'future_only' ? null : (dailyLimit ?? null),
  }),
);
