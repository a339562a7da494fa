import { ready } from '@/ui/lazy/onDemand';

import * as parts from './listParts';

// A phone build is one bundle: the libraries are there from the start.
export const listParts = ready(parts);
