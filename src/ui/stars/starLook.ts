/** "1 star", "3 stars". */
export const starsLabel = (n: number) => `${n} ${n === 1 ? 'star' : 'stars'}`;

export const STAR_VALUES = [1, 2, 3, 4, 5] as const;
