import type { ReactNode } from 'react';
import type { StackCardInterpolationProps, StackCardInterpolatedStyle } from '@react-navigation/stack';

export type SlideDirection = 'up' | 'right' | 'down' | 'left';

/** Start offsets in screen widths and heights. */
const START_OFFSET: Record<SlideDirection, readonly [number, number]> = {
  up: [0, 1],
  right: [-1, 0],
  down: [0, -1],
  left: [1, 0],
};

/** A page route that slides `page` in over the previous screen from the side given by `direction`. */
export class CustomPageRoute {
  constructor(
    readonly page: ReactNode,
    readonly direction: SlideDirection,
  ) {}

  static interpolator(direction: SlideDirection) {
    const [dx, dy] = START_OFFSET[direction];
    return ({ current, layouts: { screen } }: StackCardInterpolationProps): StackCardInterpolatedStyle => ({
      cardStyle: {
        transform: [
          { translateX: current.progress.interpolate({ inputRange: [0, 1], outputRange: [dx * screen.width, 0] }) },
          { translateY: current.progress.interpolate({ inputRange: [0, 1], outputRange: [dy * screen.height, 0] }) },
        ],
      },
    });
  }
}
