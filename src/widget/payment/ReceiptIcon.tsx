import Svg, { Path } from 'react-native-svg';

interface Props {
  color: string;
  size: number;
}

/** A receipt with a torn lower edge, drawn on a 24-unit grid. */
export function ReceiptIcon({ color, size }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M5 2h14v20l-2.33-1.5L14.33 22 12 20.5 9.67 22 7.33 20.5 5 22V2zm3 5v2h8V7H8zm0 4v2h8v-2H8zm0 4v2h5v-2H8z"
      />
    </Svg>
  );
}
