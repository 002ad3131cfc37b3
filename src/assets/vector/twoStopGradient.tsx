import { LinearGradient, Stop } from 'react-native-svg';

type Props = {
  id: string;
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  from: string;
  to: string;
};

/** Two colours along a line in the picture's units rather than the filled shape's box. */
export function TwoStopGradient({ id, x1, y1, x2, y2, from, to }: Props) {
  return (
    <LinearGradient
      id={id}
      x1={x1}
      y1={y1}
      x2={x2}
      y2={y2}
      gradientUnits="userSpaceOnUse"
    >
      <Stop stopColor={from} />
      <Stop offset={1} stopColor={to} />
    </LinearGradient>
  );
}
