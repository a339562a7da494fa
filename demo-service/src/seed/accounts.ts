// The seeded accounts. Their password is a setting (--seed-password).

export interface SeedAccount {
  userId: string;
  patientId: string | null;
  role: 'patient' | 'doctor';
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  profile?: {
    dateOfBirth: string | null;
    gender: string | null;
    bloodType: string | null;
    medicalNotes?: string;
    city: string | null;
    state: string | null;
    pinCode: string | null;
  };
}

export const SEED_ACCOUNTS: SeedAccount[] = [
  {
    // Can book at once: complete profile, every visit rated.
    userId: 'usr_priya',
    patientId: 'pat_priya',
    role: 'patient',
    firstName: 'Priya',
    lastName: 'Sharma',
    phone: '9876543210',
    email: 'priya.sharma@example.com',
    profile: {
      dateOfBirth: '1991-06-14',
      gender: 'female',
      bloodType: 'B+',
      medicalNotes: 'Mild asthma since childhood; uses an inhaler when needed.',
      city: 'Bengaluru',
      state: 'Karnataka',
      pinCode: '560038',
    },
  },
  {
    // A finished visit still waits for its rating: bookings are refused.
    userId: 'usr_arjun',
    patientId: 'pat_arjun',
    role: 'patient',
    firstName: 'Arjun',
    lastName: 'Mehta',
    phone: '9123456780',
    email: 'arjun.mehta@example.com',
    profile: {
      dateOfBirth: '1985-11-02',
      gender: 'male',
      bloodType: 'O+',
      city: 'Mumbai',
      state: 'Maharashtra',
      pinCode: '400050',
    },
  },
  {
    // No date of birth or gender yet: bookings ask to complete the profile.
    userId: 'usr_meghna',
    patientId: 'pat_meghna',
    role: 'patient',
    firstName: 'Meghna',
    lastName: 'Iyer',
    phone: '9988776655',
    email: 'meghna.iyer@example.com',
    profile: {
      dateOfBirth: null,
      gender: null,
      bloodType: null,
      city: 'Chennai',
      state: 'Tamil Nadu',
      pinCode: '600020',
    },
  },
  {
    // A brand-new account with nothing in it.
    userId: 'usr_kabir',
    patientId: 'pat_kabir',
    role: 'patient',
    firstName: 'Kabir',
    lastName: 'Nair',
    phone: '9000011111',
    email: 'kabir.nair@example.com',
  },
  {
    // A doctor's account, which the patient app must refuse.
    userId: 'usr_dr_arvind',
    patientId: null,
    role: 'doctor',
    firstName: 'Arvind',
    lastName: 'Krishnamurthy',
    phone: '9845012345',
    email: 'dr.arvind@sparshclinic.in',
  },
];
