import { Easing } from 'react-native';

const easeIn = Easing.bezier(0.42, 0, 1, 1);

/**
 * The shimmer's sweep curve: the ease-in curve at double speed over the first
 * half, mirrored over the second, so the band speeds up and then slows down.
 */
export function shimmerEasing(t: number): number {
  return t < 0.5 ? easeIn(2 * t) / 2 : 1 - easeIn(2 - 2 * t) / 2;
}
