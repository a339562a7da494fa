/** Day, month and year in the phone's own zone, without leading zeros: 5/3/2025. */
export function reviewDateText(createdAt: Date): string {
  return `${createdAt.getDate()}/${createdAt.getMonth() + 1}/${createdAt.getFullYear()}`;
}

/** The comment trimmed at both ends, or null when nothing is left. */
export function reviewCommentText(comment: string | null): string | null {
  const trimmed = comment?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}
