import type { Catalogue } from '../texts';

/** Hindi texts of the shell area, keyed by their English text. */
export const shellTexts = {
  // The tab bar and its scan button
  Appointments: 'अपॉइंटमेंट',
  Doctors: 'डॉक्टर',
  'Scan clinic QR': 'क्लिनिक QR स्कैन करें',

  // The drawer
  Menu: 'मेन्यू',
  'Close menu': 'मेन्यू बंद करें',
  'My Profile': 'मेरी प्रोफ़ाइल',
  Members: 'सदस्य',
  'Add Member': 'सदस्य जोड़ें',
  'Sign out': 'साइन आउट करें',

  // The version gate
  'Update required': 'अपडेट ज़रूरी है',
  'A newer version is required to continue. Please update the app.':
    'ऐप चलाते रहने के लिए इसका नया वर्शन चाहिए। कृपया ऐप अपडेट करें।',
  'Update now': 'अभी अपडेट करें',
  'A new version is available.': 'ऐप का नया वर्शन आ गया है।',
  Update: 'अपडेट करें',

  // Session notices
  'Your session has expired. Please sign in again.':
    'आपका सेशन खत्म हो गया है। कृपया फिर से साइन इन करें।',

  // The pending rating prompt
  'Rate your last visit': 'अपनी पिछली विज़िट को रेटिंग दें',
  'How was your visit?': 'आपकी विज़िट कैसी रही?',
  'How was your visit with {doctor}?': '{doctor} के साथ आपकी विज़िट कैसी रही?',
  'How was your visit at {clinic}?': '{clinic} में आपकी विज़िट कैसी रही?',
  'How was your visit with {doctor} at {clinic}?': '{clinic} में {doctor} के साथ आपकी विज़िट कैसी रही?',
  'Not now': 'अभी नहीं',
  'Rate now': 'अभी रेटिंग दें',
} satisfies Catalogue;
