import type { Catalogue } from '../texts';

/** Hindi texts of the booking area, keyed by their English text. */
export const bookingTexts = {
  // Clinic chooser
  'Book Appointment': 'अपॉइंटमेंट बुक करें',
  'Loading clinics': 'क्लिनिक लोड हो रहे हैं',
  'No clinics available': 'कोई क्लिनिक उपलब्ध नहीं है',
  '1 clinic': '1 क्लिनिक',
  '{count} clinics': '{count} क्लिनिक',

  // Booking entry
  Booking: 'बुकिंग',
  'This clinic is not available for booking.\nPlease start again from the doctor or clinic.':
    'यह क्लिनिक बुकिंग के लिए उपलब्ध नहीं है।\nकृपया डॉक्टर या क्लिनिक से फिर से शुरू करें।',
  'How would you like to book?': 'आप कैसे बुक करना चाहेंगे?',
  'Walk in now': 'अभी वॉक-इन करें',
  'Join the live queue at the clinic': 'क्लिनिक की चालू कतार में शामिल हों',
  'Available only while the clinic is open': 'सिर्फ़ क्लिनिक खुला होने पर उपलब्ध',
  'Checking…': 'देख रहे हैं…',
  'Book a future slot': 'आगे का स्लॉट बुक करें',
  'Pick a date and time that suits you': 'अपनी सुविधा से तारीख और समय चुनें',
  'This clinic only accepts walk-ins,\nand it is not open right now.':
    'यह क्लिनिक सिर्फ़ वॉक-इन लेता है,\nऔर अभी खुला नहीं है।',

  // Live state
  'Open now': 'अभी खुला है',
  'Opening shortly': 'जल्द खुलेगा',
  Closed: 'बंद है',
  'Active now': 'अभी सक्रिय',
  'Doctor in': 'डॉक्टर मौजूद हैं',
  'Doctor coming soon': 'डॉक्टर जल्द आएँगे',
  'Clinic is open — join the walk-in queue now': 'क्लिनिक खुला है — अभी वॉक-इन कतार में शामिल हों',
  'Clinic is not open right now': 'क्लिनिक अभी खुला नहीं है',

  // Slot picker
  'Previous day': 'पिछला दिन',
  'Next day': 'अगला दिन',
  'Opens the calendar': 'कैलेंडर खोलता है',
  'Choose a day': 'दिन चुनें',
  'Loading slots': 'स्लॉट लोड हो रहे हैं',
  'No slots available on\n{day}': 'इस दिन कोई स्लॉट खाली नहीं है:\n{day}',

  // Booking form
  'Confirm Booking': 'बुकिंग की पुष्टि करें',
  'Walk-in Booking': 'वॉक-इन बुकिंग',
  'Loading your profile': 'आपकी प्रोफ़ाइल लोड हो रही है',
  'Could not load your profile.\n{message}': 'आपकी प्रोफ़ाइल लोड नहीं हो सकी।\n{message}',
  'Appointment details': 'अपॉइंटमेंट की जानकारी',
  Clinic: 'क्लिनिक',
  'Consultation fee: ₹{fee}': 'परामर्श फ़ीस: ₹{fee}',
  'Consultation fee': 'परामर्श फ़ीस',
  'Booking for': 'किसके लिए बुकिंग',
  'Yourself (Self)': 'आप स्वयं (खुद)',
  '{name} ({relation})': '{name} ({relation})',
  'Visit type': 'विज़िट का प्रकार',
  'In-Person Visit': 'क्लिनिक पर विज़िट',
  'Follow-Up': 'फ़ॉलो-अप',
  Emergency: 'इमरजेंसी',
  'Notes (optional)': 'नोट्स (वैकल्पिक)',
  'Describe your symptoms or reason for visit…': 'अपने लक्षण या आने की वजह लिखें…',
  'Confirm booking': 'बुकिंग पक्की करें',
  'Join the queue': 'कतार में शामिल हों',
  'Appointment booked!': 'अपॉइंटमेंट बुक हो गया!',

  // Already in the queue
  '{person} · In queue': '{person} · कतार में',
  "Already in today's queue · Token {token}": 'आज की कतार में पहले से हैं · टोकन {token}',
  "Already in today's queue · Queue #{number}": 'आज की कतार में पहले से हैं · कतार #{number}',
  "Already in today's queue": 'आज की कतार में पहले से हैं',

  // Walk-in result and a full session
  "You're in the queue!": 'आप कतार में हैं!',
  'YOUR TOKEN': 'आपका टोकन',
  'QUEUE NUMBER': 'कतार नंबर',
  "Show this token at the clinic. We'll notify you when your turn is coming up.":
    'क्लिनिक पर यह टोकन दिखाएँ। आपकी बारी आने वाली होगी तो हम आपको बता देंगे।',
  OK: 'ठीक है',
  'Current session is full': 'अभी का सेशन भर गया है',
  'The current session ({current}) has reached its walk-in limit.\n\nWould you like to join the next session ({next}) at queue position #{position}?':
    'अभी के सेशन ({current}) में वॉक-इन की सीमा पूरी हो गई है।\n\nक्या आप अगले सेशन ({next}) में कतार नंबर #{position} पर शामिल होना चाहेंगे?',
  'The current session ({current}) has reached its walk-in limit.\n\nWould you like to join the next session ({next})?':
    'अभी के सेशन ({current}) में वॉक-इन की सीमा पूरी हो गई है।\n\nक्या आप अगले सेशन ({next}) में शामिल होना चाहेंगे?',
  'Join next session': 'अगले सेशन में जुड़ें',
  'Not now': 'अभी नहीं',

  // Booking refusals
  'Rate your last visit': 'अपनी पिछली विज़िट को रेटिंग दें',
  'Rate now': 'अभी रेटिंग दें',
  'Complete profile to continue': 'आगे बढ़ने के लिए प्रोफ़ाइल पूरी करें',
  'Complete now': 'अभी पूरी करें',

  // Visit rating
  'Rate your visit': 'अपनी विज़िट को रेटिंग दें',
  'How was your visit with {doctor}?': '{doctor} के साथ आपकी विज़िट कैसी रही?',
  'How was your visit?': 'आपकी विज़िट कैसी रही?',
  'Your feedback is anonymous to the doctor.': 'डॉक्टर को पता नहीं चलेगा कि यह राय आपकी है।',
  Poor: 'खराब',
  Fair: 'ठीक-ठाक',
  Good: 'अच्छी',
  'Very good': 'बहुत अच्छी',
  Excellent: 'शानदार',
  'Add a comment (optional)': 'टिप्पणी लिखें (वैकल्पिक)',
  'Share what went well or could improve…': 'बताएँ क्या अच्छा लगा या क्या बेहतर हो सकता है…',
  '{count} of {limit} characters': '{limit} में से {count} अक्षर',
  Submit: 'भेजें',
  'Please pick a star rating': 'कृपया स्टार रेटिंग चुनें',
  'Thanks for your feedback!': 'आपकी राय के लिए धन्यवाद!',
} satisfies Catalogue;
