import { useEffect, useState } from 'react';
import Svg, { Circle } from 'react-native-svg';

const TICK_MS = 50;
const STEP = 5;

/** The next progress: 5 more each tick, back to an empty arc after the full circle. */
export function nextProgress(progress: number): number {
  const next = progress + STEP;
  return next >= 105 ? 0 : next;
}

type Props = { size: number; strokeWidth: number; color: string };

/** The catalogue's loader: an arc that grows clockwise from the top, a full turn every 1050 ms. */
export function CircularProgress({ size, strokeWidth, color }: Props) {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setProgress(nextProgress), TICK_MS);
    return () => clearInterval(timer);
  }, []);

  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const dash = (progress * circumference) / 100;
  const centre = size / 2;
  return (
    <Svg width={size} height={size} testID="circular-progress" accessibilityLabel={`Buscando, ${progress}%`}>
      <Circle cx={centre} cy={centre} r={radius} stroke="#ccc" strokeWidth={strokeWidth} fill="none" />
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={`${dash} ${circumference - dash}`}
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}
