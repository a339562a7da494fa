interface BarShapeProps {
  width: number;
  height: number;
  /** SVG path data of the bar's outline. */
  path: string;
  fill: string;
}

/**
 * The bar's outline, drawn behind its buttons. The browser draws SVG itself,
 * so the shell, which every page loads at start, does without the SVG library.
 */
export function BarShape({ width, height, path, fill }: BarShapeProps) {
  return (
    <svg
      width={width}
      height={height}
      aria-hidden
      style={{ position: 'absolute', top: 0, left: 0, pointerEvents: 'none' }}
    >
      <path d={path} fill={fill} />
    </svg>
  );
}
