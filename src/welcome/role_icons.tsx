import Svg, { Path } from 'react-native-svg';

interface IconProps {
  size: number;
  color: string;
}

// Rounded, filled glyphs on a 24-unit grid.
export function RoundedHouseIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M10.7 3.5a2 2 0 0 1 2.6 0l6.9 5.9c.5.4.8 1 .8 1.6V19a2 2 0 0 1-2 2h-3.5a1 1 0 0 1-1-1v-4.5h-5V20a1 1 0 0 1-1 1H5a2 2 0 0 1-2-2v-8c0-.6.3-1.2.8-1.6z"
      />
    </Svg>
  );
}

/** A block of flats: a tall building with a lower wing, windows cut out. */
export function RoundedApartmentIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M5 3h8a2 2 0 0 1 2 2v3h4a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-5v-3.5a1 1 0 0 0-1-1h-2a1 1 0 0 0-1 1V21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zM6 6.5h2v2H6zM10 6.5h2v2h-2zM6 10.5h2v2H6zM10 10.5h2v2h-2zM6 14.5h2v2H6zM16 11h2v2h-2zM16 15h2v2h-2z"
      />
    </Svg>
  );
}
