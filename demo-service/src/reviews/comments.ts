// What patients write, by star value. Blank entries stand for ratings without a comment.

export const COMMENTS: Record<number, (string | null)[]> = {
  5: [
    'Excellent doctor, listened patiently and explained everything clearly.',
    'Very caring with my son. He was not scared at all this time.',
    'Diagnosis was spot on and the medicines worked within two days.',
    'Clinic was clean and the staff were polite. Waiting time was short.',
    'Doctor took time to explain my reports. Highly recommended.',
    'Best consultation I have had in years. Did not prescribe unnecessary tests.',
    'Very experienced and friendly. My mother is much better now.',
    null,
    '',
    'Thank you doctor!',
  ],
  4: [
    'Good consultation, though I had to wait about 40 minutes.',
    'Knowledgeable doctor. Reception could be better organised.',
    'Helpful advice on diet and exercise. Will visit again.',
    'Treatment worked well. Parking near the clinic is difficult.',
    null,
    '  ',
    'Nice experience overall.',
  ],
  3: [
    'Doctor was fine but seemed in a hurry.',
    'Average experience. The queue was very long in the evening.',
    'Medicines helped, but the follow-up was not explained properly.',
    null,
  ],
  2: [
    'Waited more than an hour past my appointment time.',
    'Felt the consultation was rushed and my questions were not answered.',
    null,
  ],
  1: ['Appointment was not honoured and nobody informed me.', 'Very rude front-desk staff.', null],
};
