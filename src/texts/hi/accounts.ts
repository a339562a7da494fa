import type { Catalogue } from '../texts';

/** Hindi texts of the accounts area, keyed by their English text. */
export const accountsTexts = {
  // Sign-in
  Velyn: 'Velyn',
  'Your path to wellness': 'आपकी सेहत की राह',
  'Welcome back': 'फिर से स्वागत है',
  'Sign in to continue your care': 'अपना इलाज जारी रखने के लिए साइन इन करें',
  'Mobile number or Email': 'मोबाइल नंबर या ईमेल',
  'e.g. 9876543210 or you@example.com': 'जैसे 9876543210 या you@example.com',
  Password: 'पासवर्ड',
  'Forgot password?': 'पासवर्ड भूल गए?',
  'Sign in': 'साइन इन करें',
  "Don't have an account? Register": 'खाता नहीं है? खाता बनाएँ',
  "Don't have an account? {register}": 'खाता नहीं है? {register}',
  Register: 'खाता बनाएँ',

  // Registration
  'Create your account': 'अपना खाता बनाएँ',
  'Start your wellness journey today': 'आज ही अपनी सेहत का सफ़र शुरू करें',
  'Mobile number *': 'मोबाइल नंबर *',
  'Mobile number, required': 'मोबाइल नंबर, ज़रूरी',
  'Email (optional)': 'ईमेल (ज़रूरी नहीं)',
  'Email, optional': 'ईमेल, ज़रूरी नहीं',
  'I agree to the {link}.': 'मुझे {link} मंज़ूर हैं।',
  'Privacy Policy and Terms': 'गोपनीयता नीति और शर्तें',
  'I agree to the Privacy Policy and Terms': 'मुझे गोपनीयता नीति और शर्तें मंज़ूर हैं',
  'Create account': 'खाता बनाएँ',

  // Field messages
  'Enter a valid email': 'सही ईमेल डालें',
  'At least 8 characters': 'कम से कम 8 अक्षर',
  'Minimum 8 characters': 'कम से कम 8 अक्षर',
  'Passwords do not match': 'दोनों पासवर्ड एक जैसे नहीं हैं',

  // Verification code
  'Verify Account': 'खाते की पुष्टि करें',
  'Testing mode — email not configured': 'टेस्टिंग मोड — ईमेल सेट नहीं है',
  'Your OTP: ': 'आपका OTP: ',
  'OTP: ': 'OTP: ',
  'Copy OTP': 'OTP कॉपी करें',
  'OTP copied': 'OTP कॉपी हो गया',
  'Could not copy the OTP': 'OTP कॉपी नहीं हो सका',
  'Enter Verification Code': 'पुष्टि कोड डालें',
  'A 4-digit code has been sent to\n{email}': '4 अंकों का कोड इस पते पर भेजा गया है:\n{email}',
  'A 4-digit code has been sent to\nyour registered phone':
    '4 अंकों का कोड आपके रजिस्टर्ड\nफ़ोन पर भेजा गया है',
  '{label}, digit {digit} of {count}': '{label}, {count} में से अंक {digit}',
  'Verification code': 'पुष्टि कोड',
  Verify: 'पुष्टि करें',

  // Password reset
  'Reset password': 'पासवर्ड रीसेट करें',
  'Reset your password': 'अपना पासवर्ड रीसेट करें',
  'Enter your registered mobile number or email to receive a reset OTP.':
    'रीसेट OTP पाने के लिए अपना रजिस्टर्ड मोबाइल नंबर या ईमेल डालें।',
  'Send OTP': 'OTP भेजें',
  'No active account found for this phone or email.': 'इस फ़ोन या ईमेल से कोई चालू खाता नहीं मिला।',
  'Enter the 4-digit OTP': '4 अंकों का OTP डालें',
  'Enter OTP & new password': 'OTP और नया पासवर्ड डालें',
  'Enter the 4-digit code sent to {identifier}.': '{identifier} पर भेजा गया 4 अंकों का कोड डालें।',
  'Reset code': 'रीसेट कोड',
  'New password': 'नया पासवर्ड',
  'Confirm new password': 'नया पासवर्ड फिर से डालें',
  'Password reset!': 'पासवर्ड रीसेट हो गया!',
  'Your password has been updated. You can now sign in with your new password.':
    'आपका पासवर्ड बदल दिया गया है। अब आप नए पासवर्ड से साइन इन कर सकते हैं।',
  'Sign in now': 'अभी साइन इन करें',
} satisfies Catalogue;
