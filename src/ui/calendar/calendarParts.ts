import { Calendar, en, registerTranslation } from 'react-native-paper-dates';

// The calendar library, in one module: in the browser it is fetched when a
// calendar first opens, whichever page opens it.
registerTranslation('en', en);

export { Calendar };
