import { ready } from '@/ui/lazy/onDemand';

import * as picker from './BirthDatePicker';

// A phone build is one bundle: the calendar is there from the start.
export const birthDatePicker = ready(picker);
