/** The identifier field's label and hint, shared by sign-in and password reset. */
export const identifierLabel = 'Mobile number or Email';
export const identifierHint = 'e.g. 9876543210 or you@example.com';
