/* eslint-disable @typescript-eslint/no-redeclare -- a record is a value and a type of one name */
import {
  defineRecord,
  instant,
  int,
  list,
  map,
  optional,
  real,
  text,
  type RecordOf,
} from './record';

/** One anonymous review of a doctor. */
export const PublicReview = defineRecord('PublicReview', {
  rating: int,
  comment: optional(text),
  createdAt: instant,
});
export type PublicReview = RecordOf<typeof PublicReview>;

/** A doctor's rating summary; `distribution` maps "1".."5" to review counts. */
export const DoctorRatingSummary = defineRecord('DoctorRatingSummary', {
  avgRating: optional(real),
  reviewCount: optional(int, 0),
  distribution: optional(map(int), {}),
});
export type DoctorRatingSummary = RecordOf<typeof DoctorRatingSummary>;

/** The reply of "/doctors/" + id + "/reviews". */
export const DoctorReviews = defineRecord('DoctorReviews', {
  summary: DoctorRatingSummary,
  reviews: optional(list(PublicReview), []),
});
export type DoctorReviews = RecordOf<typeof DoctorReviews>;

/** The order of a doctor's reviews: "recent", "rating_desc", "rating_asc". */
export type ReviewSort = 'recent' | 'rating_desc' | 'rating_asc';
/** The period of a doctor's reviews: all time or the last 30, 90 or 365 days. */
export type ReviewPeriod = 'all' | '30' | '90' | '365';

/** The patient's own rating of one appointment. */
export const Review = defineRecord('Review', {
  id: text,
  appointmentId: text,
  rating: int,
  comment: optional(text),
  createdAt: instant,
  updatedAt: instant,
});
export type Review = RecordOf<typeof Review>;

/** An appointment that still awaits the patient's rating. */
export const PendingReview = defineRecord('PendingReview', {
  appointmentId: text,
  doctorId: text,
  clinicId: text,
  doctorName: optional(text),
  clinicName: optional(text),
  startAt: instant,
});
export type PendingReview = RecordOf<typeof PendingReview>;
