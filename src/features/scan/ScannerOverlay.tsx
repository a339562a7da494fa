/*
 * Draws the shaded layer and corner brackets over a camera preview, in the units of its own
 * measured size. Layout reports the size, the size gives the window frame, and both paths are
 * built from that one frame, so shade and brackets stay aligned.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useColors } from '@/ui/colorSchemeChoice';

import { bracketPaths, dimmedAreaPath, scanWindowFrame, scanWindowLook } from './scanWindow';

/** The darkened preview with its clear scan window and the four green corner brackets. */
export function ScannerOverlay() {
  const c = useColors();
  // Zero until the first layout event, and nothing is drawn while the width is zero. The frame
  // worked out meanwhile (left -110, top -150) is never used.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize({ width, height });
  };
  const frame = scanWindowFrame(size.width, size.height);

  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      onLayout={onLayout}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="scan-overlay"
    >
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height}>
          <Path
            d={dimmedAreaPath(size.width, size.height, frame)}
            fill={c.cameraShade}
            fillRule="evenodd"
          />
          {bracketPaths(frame).map((d) => (
            <Path
              key={d}
              d={d}
              fill="none"
              stroke={c.accentPartner}
              strokeWidth={scanWindowLook.bracketStroke}
              strokeLinecap="round"
            />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}
