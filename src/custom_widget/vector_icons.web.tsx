import React, { Suspense, lazy, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';

import type * as IconSets from './vector_icons';

/**
 * An icon set whose module (its glyph table of some thousand names) arrives as a chunk of its own
 * when one of its icons is first drawn, rather than with the first screen; the icon's square stays
 * empty until then.
 */
function lazyIconSet<Props extends { size?: number }>(load: () => Promise<{ default: ComponentType<Props> }>): ComponentType<Props> {
  const Icon = lazy(load);
  return function LazyIcon(props: Props) {
    const size = props.size ?? 12;
    return (
      <Suspense fallback={<View style={{ width: size, height: size }} />}>
        <Icon {...props} />
      </Suspense>
    );
  };
}

export const FontAwesome = lazyIconSet<ComponentProps<typeof IconSets.FontAwesome>>(() => import('@expo/vector-icons/FontAwesome'));
export const Ionicons = lazyIconSet<ComponentProps<typeof IconSets.Ionicons>>(() => import('@expo/vector-icons/Ionicons'));
export const MaterialIcons = lazyIconSet<ComponentProps<typeof IconSets.MaterialIcons>>(() => import('@expo/vector-icons/MaterialIcons'));
