import { ready } from '@/ui/lazy/onDemand';

import * as screens from './bookingScreens';

// A phone build is one bundle: the pages are there from the start.
export const bookingScreens = ready(screens);
