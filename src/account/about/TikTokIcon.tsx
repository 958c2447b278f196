import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

// Our own drawing of the network's mark on a 250 by 250 box: a near-black rounded square, the
// musical note in three offset layers (cyan, red, white) and the word mark across the bottom.
const NOTE =
  'M139 52h24c2 18 14 31 32 33v24c-12 0-23-4-32-10v52c0 25-20 45-45 45s-45-20-45-45 20-45 45-45c3 0 6 0 9 1v25c-3-1-6-2-9-2-12 0-21 9-21 21s9 21 21 21 21-9 21-21z';

export function TikTokIcon({ width = 34, height = 34 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 250 250" testID="tiktok-icon">
      <Rect x={0} y={0} width={250} height={250} rx={25} ry={25} fill="#010101" />
      <Path d={NOTE} fill="#69c9d0" transform="translate(-5 -6)" />
      <Path d={NOTE} fill="#ee1d52" transform="translate(5 4)" />
      <Path d={NOTE} fill="#fff" />
      <SvgText x={125} y={232} fontSize={30} fontWeight="bold" fill="#fff" textAnchor="middle">
        TikTok
      </SvgText>
      <Circle cx={97} cy={205} r={3.5} fill="#ee1d51" />
      <Circle cx={99} cy={206} r={3.5} fill="#66c8cf" opacity={0.8} />
    </Svg>
  );
}
