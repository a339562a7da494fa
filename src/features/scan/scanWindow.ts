/** The scan window's look: a 220-unit square, 40 units above the centre. */
export const scanWindowLook = {
  size: 220,
  radius: 12,
  raise: 40,
  bracketArm: 28,
  bracketStroke: 4,
} as const;

export interface ScanWindowFrame {
  left: number;
  top: number;
  size: number;
  radius: number;
}

/** Where the window sits in a preview of `width` × `height`. */
export function scanWindowFrame(width: number, height: number): ScanWindowFrame {
  const { size, radius, raise } = scanWindowLook;
  return {
    left: width / 2 - size / 2,
    top: height / 2 - raise - size / 2,
    size,
    radius,
  };
}

/** The darkened layer: the whole preview less the rounded window (even-odd fill). */
export function dimmedAreaPath(width: number, height: number, frame: ScanWindowFrame): string {
  const { left, top, size, radius: r } = frame;
  const right = left + size;
  const bottom = top + size;
  return [
    `M0 0 H${width} V${height} H0 Z`,
    `M${left + r} ${top}`,
    `H${right - r} A${r} ${r} 0 0 1 ${right} ${top + r}`,
    `V${bottom - r} A${r} ${r} 0 0 1 ${right - r} ${bottom}`,
    `H${left + r} A${r} ${r} 0 0 1 ${left} ${bottom - r}`,
    `V${top + r} A${r} ${r} 0 0 1 ${left + r} ${top} Z`,
  ].join(' ');
}

/**
 * The four corner brackets: each runs `bracketArm` units along both edges
 * from the window's corner, bending round the corner's radius.
 */
export function bracketPaths(frame: ScanWindowFrame): string[] {
  const { left, top, size, radius: r } = frame;
  const arm = scanWindowLook.bracketArm;
  const right = left + size;
  const bottom = top + size;
  return [
    `M${left} ${top + arm} V${top + r} A${r} ${r} 0 0 1 ${left + r} ${top} H${left + arm}`,
    `M${right - arm} ${top} H${right - r} A${r} ${r} 0 0 1 ${right} ${top + r} V${top + arm}`,
    `M${right} ${bottom - arm} V${bottom - r} A${r} ${r} 0 0 1 ${right - r} ${bottom} H${right - arm}`,
    `M${left + arm} ${bottom} H${left + r} A${r} ${r} 0 0 1 ${left} ${bottom - r} V${bottom - arm}`,
  ];
}
