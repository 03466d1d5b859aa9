import React, { Suspense, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';

import type * as SvgKit from 'react-native-svg';
import { loadOnFirstUse } from './load_on_first_use';

const svgKit = loadOnFirstUse(() => import('react-native-svg'));

/** Fetches react-native-svg ahead of a screen that draws with it at once. */
export const preloadSvgParts = (): Promise<unknown> => svgKit.preload();

type SvgProps = ComponentProps<typeof SvgKit.default>;
const side = (length: SvgProps['width']): number | undefined => (typeof length === 'number' ? length : undefined);

/** A drawing's canvas: its box stays empty until react-native-svg has arrived. */
export function Svg(props: SvgProps) {
  return (
    <Suspense fallback={<View style={[{ width: side(props.width), height: side(props.height) }, props.style]} />}>
      <LoadedSvg {...props} />
    </Suspense>
  );
}

function LoadedSvg(props: SvgProps) {
  const { default: Canvas } = svgKit.useLoaded();
  return <Canvas {...props} />;
}

/** A piece drawn inside `Svg`, which has loaded the kit by the time its children render. */
function part<Props extends object>(pick: (kit: typeof SvgKit) => ComponentType<Props>): ComponentType<Props> {
  return function SvgPart(props: Props) {
    const Piece = pick(svgKit.useLoaded());
    return <Piece {...props} />;
  };
}

export const Circle = part((kit) => kit.Circle);
export const Defs = part((kit) => kit.Defs);
export const G = part((kit) => kit.G);
export const Line = part((kit) => kit.Line);
export const LinearGradient = part((kit) => kit.LinearGradient);
export const Mask = part((kit) => kit.Mask);
export const Path = part((kit) => kit.Path);
export const Rect = part((kit) => kit.Rect);
export const Stop = part((kit) => kit.Stop);
export const Text = part((kit) => kit.Text);
