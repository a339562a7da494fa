import type { Catalogue } from '../texts';

/** Hindi texts of the ui area, keyed by their English text. */
export const uiTexts = {
  // Service and client failures
  'The service sent a reply the app could not read.': 'सर्विस से ऐसा जवाब आया जिसे ऐप पढ़ नहीं सका।',
  'Unknown error': 'कोई अनजान गड़बड़ी हुई',
  'The service took too long to answer. Please try again.':
    'सर्विस ने जवाब देने में बहुत देर लगाई। कृपया फिर से कोशिश करें।',
  'Could not reach the service. Check your internet connection and try again.':
    'सर्विस से जुड़ नहीं सका। अपना इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें।',
  'A secure connection to the service could not be made.': 'सर्विस से सुरक्षित कनेक्शन नहीं बन सका।',
  'The service sent a reply too large for the app to read.':
    'सर्विस का जवाब इतना बड़ा था कि ऐप उसे पढ़ नहीं सका।',
  'The service sent the request to an address outside the service.':
    'सर्विस ने अनुरोध को अपने बाहर के किसी पते पर भेज दिया।',
  'Please rate your previous visit first.': 'कृपया पहले अपनी पिछली विज़िट की रेटिंग दें।',
  'Please complete date of birth and gender before booking.': 'बुकिंग से पहले कृपया जन्म तिथि और लिंग भरें।',
  Unauthorised: 'अनुमति नहीं है',
  'Not found': 'नहीं मिला',
  'Server error': 'सर्वर में गड़बड़ी',
  'Network error': 'नेटवर्क में गड़बड़ी',
  'This app is for patients only. Please use the doctor app.':
    'यह ऐप सिर्फ़ मरीज़ों के लिए है। कृपया डॉक्टर वाला ऐप इस्तेमाल करें।',
  'Not a patient account': 'यह मरीज़ का खाता नहीं है',
  'The session changed before the change was done.': 'बदलाव पूरा होने से पहले साइन इन बदल गया।',
  'Could not load prescription.': 'पर्चा लोड नहीं हो सका।',
  'Could not load this part of the app. Check your internet connection and try again.':
    'ऐप का यह हिस्सा लोड नहीं हो सका। अपना इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें।',
  'The current session is full. The next session ({window}) has space.':
    'अभी का सेशन भर गया है। अगले सेशन ({window}) में जगह है।',
  'The current session is full. The next session ({window}) has space at queue #{queue}.':
    'अभी का सेशन भर गया है। अगले सेशन ({window}) में कतार नंबर #{queue} पर जगह है।',

  // Notifications channel, as the phone's settings list it
  Notifications: 'सूचनाएँ',
  'Appointment and clinic notifications': 'अपॉइंटमेंट और क्लिनिक की सूचनाएँ',

  // Labels
  Requested: 'अनुरोध भेजा',
  Confirmed: 'पक्का',
  'In Consultation': 'जाँच चल रही है',
  Completed: 'पूरा हुआ',
  Cancelled: 'रद्द',
  'No Show': 'नहीं आए',
  'In-Person Visit': 'क्लिनिक पर विज़िट',
  'Follow-Up': 'फ़ॉलो-अप',
  Emergency: 'इमरजेंसी',
  Father: 'पिता',
  Mother: 'माँ',
  Son: 'बेटा',
  Daughter: 'बेटी',
  Spouse: 'पति/पत्नी',
  Sibling: 'भाई/बहन',
  Other: 'अन्य',
  'Dr. {firstName} {lastName}': 'डॉ. {firstName} {lastName}',
  '{metres} m away': '{metres} मी दूर',
  '{km} km away': '{km} किमी दूर',
  'Today, {day}': 'आज, {day}',
  'Tomorrow, {day}': 'कल, {day}',

  // Common elements
  Back: 'वापस',
  'Open menu': 'मेन्यू खोलें',
  '{choice} {field}': '{field}: {choice}',
  Select: 'चुनें',
  'Opens the choices': 'विकल्प खोलता है',
  Clear: 'हटाएँ',
  'Clear search': 'खोज हटाएँ',
  'Date of birth': 'जन्म तिथि',
  'Date of birth *': 'जन्म तिथि *',
  Required: 'ज़रूरी है',
  'Close date picker': 'तारीख़ चुनना बंद करें',
  Cancel: 'रद्द करें',
  OK: 'ठीक है',
  'Get directions': 'रास्ता देखें',
  'First name': 'पहला नाम',
  'Last name': 'उपनाम',
  'Show {field}': '{field} दिखाएँ',
  'Hide {field}': '{field} छिपाएँ',
  'Mobile number is required': 'मोबाइल नंबर ज़रूरी है',
  'Enter a 10-digit mobile number': '10 अंकों का मोबाइल नंबर डालें',
  Dismiss: 'बंद करें',
  Sheet: 'पैनल',
  'Close sheet': 'पैनल बंद करें',
  '{count} out of 5 stars': '5 में से {count} स्टार',
  '{count} star': '{count} स्टार',
  '{count} stars': '{count} स्टार',
  Loading: 'लोड हो रहा है',
  Retry: 'फिर से कोशिश करें',
} satisfies Catalogue;
