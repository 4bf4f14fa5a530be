import Svg, { Path } from 'react-native-svg';

const SIZE = 24;

/** The back arrow of the Android and web headers. */
export function BackGlyph({ color }: { color: string }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" aria-hidden accessible={false}>
      <Path
        d="M19 12H5M11 6l-6 6 6 6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
