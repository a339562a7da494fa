import type { Catalogue } from '../texts';

/** Hindi texts of the profile area (profile, members, grievance, home), keyed by their English text. */
export const profileTexts = {
  // Profile page
  'Edit profile': 'प्रोफ़ाइल बदलें',
  'Sign out': 'साइन आउट करें',
  'My Profile': 'मेरी प्रोफ़ाइल',
  'Loading profile': 'प्रोफ़ाइल लोड हो रही है',
  'Opens your health info': 'आपकी सेहत की जानकारी खोलता है',
  'City & State not set': 'शहर और राज्य नहीं भरे गए',
  'Health info not set': 'सेहत की जानकारी नहीं भरी गई',
  'Complete your profile to get better doctor recommendations':
    'बेहतर डॉक्टर सुझाव पाने के लिए अपनी प्रोफ़ाइल पूरी करें',
  'Grievances & Privacy': 'शिकायत और गोपनीयता',
  'Grievance Officer & privacy policy': 'शिकायत अधिकारी और गोपनीयता नीति',
  'Grievances & Privacy, Grievance Officer & privacy policy':
    'शिकायत और गोपनीयता, शिकायत अधिकारी और गोपनीयता नीति',
  'Delete my account': 'मेरा खाता हटाएँ',

  // Account deletion
  'Delete account?': 'खाता हटाएँ?',
  'This permanently removes your personal information and cannot be undone. Past visit records are kept in anonymised form for the period required by law.':
    'इससे आपकी निजी जानकारी हमेशा के लिए हट जाएगी और इसे वापस नहीं लाया जा सकेगा। पिछली विज़िट के रिकॉर्ड क़ानून में तय समय तक, बिना आपकी पहचान के, रखे जाते हैं।',
  'Confirm your password': 'अपना पासवर्ड डालें',
  'Enter your password to confirm': 'पुष्टि के लिए अपना पासवर्ड डालें',
  Delete: 'हटाएँ',

  // Account details
  'Edit account': 'खाते की जानकारी बदलें',
  'Mobile number': 'मोबाइल नंबर',
  'Changing your number requires OTP verification': 'नंबर बदलने के लिए OTP से पुष्टि करनी होगी',
  'Save & Verify number': 'सेव करें और नंबर की पुष्टि करें',
  'Save changes': 'बदलाव सेव करें',
  'Verify your number': 'अपने नंबर की पुष्टि करें',
  'Enter the 6-digit code sent to +91 {phone}': '+91 {phone} पर भेजा गया 6 अंकों का कोड डालें',
  'Enter the 6-digit code': '6 अंकों का कोड डालें',
  'New code sent': 'नया कोड भेज दिया गया',
  'Resend code': 'कोड फिर से भेजें',

  // Health info
  Save: 'सेव करें',
  City: 'शहर',
  'Helps find doctors near you': 'आपके पास के डॉक्टर ढूँढने में मदद करता है',
  State: 'राज्य',
  'Pin code': 'पिन कोड',
  'Gender *': 'लिंग *',
  Gender: 'लिंग',
  'Blood type': 'ब्लड ग्रुप',
  'Blood type (optional)': 'ब्लड ग्रुप (ज़रूरी नहीं)',
  'Not set': 'नहीं भरा',
  'Health info updated': 'सेहत की जानकारी अपडेट हो गई',
  'Date of birth and gender are required before you can book.':
    'बुक करने से पहले जन्म तिथि और लिंग भरना ज़रूरी है।',
  Male: 'पुरुष',
  Female: 'महिला',
  Transgender: 'ट्रांसजेंडर',

  // Family members
  '{age} yrs': '{age} साल',
  Members: 'सदस्य',
  'Add patient': 'मरीज़ जोड़ें',
  'No patients yet': 'अभी कोई मरीज़ नहीं',
  'Add family members you book\nappointments for.':
    'जिनके लिए आप अपॉइंटमेंट बुक करते हैं,\nपरिवार के उन सदस्यों को जोड़ें।',
  'Remove patient?': 'मरीज़ को हटाएँ?',
  'Remove {name} from your patients list?': '{name} को अपनी मरीज़ों की सूची से हटाएँ?',
  Remove: 'हटाएँ',
  Edit: 'बदलें',
  'Edit {name}': '{name} की जानकारी बदलें',
  'Remove {name}': '{name} को हटाएँ',
  'Edit patient': 'मरीज़ की जानकारी बदलें',
  Relation: 'रिश्ता',
  'Date of birth is required.': 'जन्म तिथि भरना ज़रूरी है।',
  'Details updated': 'जानकारी अपडेट हो गई',
  'Family member added': 'परिवार का सदस्य जोड़ा गया',
  'This patient can no longer be edited here.\nOpen it again from Members.':
    'इस मरीज़ की जानकारी अब यहाँ नहीं बदली जा सकती।\nसदस्य पेज से इसे फिर से खोलें।',

  // Grievance officer
  'Could not load grievance contact.': 'शिकायत अधिकारी की जानकारी लोड नहीं हो सकी।',
  'Grievance Officer': 'शिकायत अधिकारी',
  'Under the Digital Personal Data Protection Act, 2023, you can raise any concern about how your personal data is handled with our Grievance Officer.':
    'डिजिटल व्यक्तिगत डेटा संरक्षण अधिनियम, 2023 के तहत, आपके निजी डेटा के इस्तेमाल से जुड़ी कोई भी शिकायत आप हमारे शिकायत अधिकारी से कर सकते हैं।',
  'Data Fiduciary': 'डेटा फ़िड्यूशरी',
  Email: 'ईमेल',
  Phone: 'फ़ोन',
  Address: 'पता',
  'View Privacy Policy & Terms': 'गोपनीयता नीति और शर्तें देखें',

  // Missing pages
  'Go to Doctors': 'डॉक्टर देखें',
  Booking: 'बुकिंग',
  'This booking can no longer be continued.\nPlease start again from the doctor or clinic.':
    'यह बुकिंग अब आगे नहीं बढ़ सकती।\nकृपया डॉक्टर या क्लिनिक से फिर से शुरू करें।',
  'Page not found': 'पेज नहीं मिला',
  'This page does not exist.': 'यह पेज मौजूद नहीं है।',
} satisfies Catalogue;
