import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

interface BarShapeProps {
  width: number;
  height: number;
  /** SVG path data of the bar's outline. */
  path: string;
  fill: string;
}

/** The bar's outline, drawn behind its buttons. */
export function BarShape({ width, height, path, fill }: BarShapeProps) {
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Path d={path} fill={fill} />
    </Svg>
  );
}
