// The keys of the holders that say nothing about who used the app, apart
// from the holders themselves: the holder container reads them at start, and
// the holders' calls are not needed before a page asks for them.

export const appVersionKeys = {
  status: ['versionStatus'] as const,
};

export const grievanceOfficerKeys = {
  all: ['grievanceOfficer'] as const,
};

export const bookingClinicKeys = {
  list: ['bookingClinicList'] as const,
};
