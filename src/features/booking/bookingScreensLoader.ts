import { ready } from '@/ui/lazy/onDemand';

import * as screens from './bookingScreens';

// The booking pages come with the other later pages, in the browser too.
export const bookingScreens = ready(screens);
