import { type ApiClient, apiClient } from '@/net/ApiClient';
import { NotFoundError } from '@/net/ApiError';
import { pathSegment } from '@/net/paths';
import {
  DoctorReviews,
  PendingReview,
  Review,
  type ReviewPeriod,
  type ReviewSort,
} from '@/models/reviews';

import { request, serviceAccessor } from './serviceRequest';

/** Visit ratings of the patient and a doctor's public reviews. */
export class ReviewService {
  constructor(private readonly client: ApiClient) {}

  listPendingReviews(): Promise<readonly PendingReview[]> {
    return request(() => this.client.get('/appointments/pending-review'), PendingReview.readList);
  }

  /** The patient's rating of an appointment; null when there is none yet (404). */
  async getReview(appointmentId: string): Promise<Review | null> {
    try {
      return await request(
        () => this.client.get(`/appointments/${pathSegment(appointmentId)}/review`),
        Review.read,
      );
    } catch (e) {
      if (e instanceof NotFoundError) return null;
      throw e;
    }
  }

  /** Creates or replaces the rating; "comment" is sent only when there is one. */
  saveReview(appointmentId: string, rating: number, comment: string | null): Promise<Review> {
    const body: Record<string, string | number> = { rating: Math.trunc(rating) };
    if (comment !== null) body.comment = comment;
    return request(
      () => this.client.put(`/appointments/${pathSegment(appointmentId)}/review`, body),
      Review.read,
    );
  }

  getDoctorReviews(
    doctorId: string,
    sort: ReviewSort,
    period: ReviewPeriod,
  ): Promise<DoctorReviews> {
    return request(
      () => this.client.get(`/doctors/${pathSegment(doctorId)}/reviews`, { sort, period }),
      DoctorReviews.read,
    );
  }
}

export const reviewService = serviceAccessor(() => new ReviewService(apiClient()));
