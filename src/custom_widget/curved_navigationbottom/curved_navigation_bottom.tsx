import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { Svg, Circle } from '@/custom_widget/svg_parts';

import { Sizer } from '@/shares/libsupport/sizer';
import { IcomoonGlyph } from '@/shares/themes/icomoon_glyphs';
import { ThemeApp } from '@/shares/themes/themes';
import { IconFontGlyph } from '@/custom_widget/icon_font_glyph';
import { useNavigationBarInset } from '@/custom_widget/custom_scaffold';
import { paintUrl, SvgLinearGradient, useGradientId } from '@/custom_widget/svg_gradient';
import { navBarLayout } from './nav_bar_layout';
import { NavBottomItemWidget } from './nav_bottom_item_widget';
import { NavCustomPainter } from './nav_custom_painter';
import { Palette } from '@/shares/themes/palette';

type CurvedNavigationBottomItem = { label: string; icon: (color: string) => ReactNode };

const ICON_SIZE = 24;
const ITEM_COLOR = Palette.white;
const BUBBLE_ICON_COLOR = Palette.sun;
const BUBBLE_PADDING = 12;
const SLIDE_MS = 300;
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);
/** Closer than this to a slot's position, the bubble counts as standing on it. */
const AT_REST = 1e-6;

const ITEMS: readonly CurvedNavigationBottomItem[] = [
  { label: 'Transfer', icon: (color) => <IconFontGlyph code={IcomoonGlyph.send} size={ICON_SIZE} color={color} /> },
  { label: 'Home', icon: (color) => <IconFontGlyph code={IcomoonGlyph.home} size={ICON_SIZE} color={color} /> },
  { label: 'Dashboard', icon: (color) => <IconFontGlyph code={IcomoonGlyph.dashboard} size={ICON_SIZE} color={color} /> },
];
const _length = ITEMS.length;

type Motion = { pos: number; _startingPos: number; endingIndex: number; running: Animated.CompositeAnimation | null };

/**
 * The bubble's position and icon: slides to a tapped slot (reported first, ignored while sliding)
 * and to a new `index` from the shell (not reported); the icon switches half-way.
 */
function useBubbleMotion(index: number, onTap: (index: number) => void) {
  const [_pos, setPos] = useState(index / _length);
  const [_icon, setIcon] = useState(index);
  const [_animationController] = useState(() => new Animated.Value(index / _length));
  const motion = useRef<Motion>({ pos: index / _length, _startingPos: index / _length, endingIndex: 0, running: null });
  const shownIndex = useRef(index);

  useEffect(() => {
    const listener = _animationController.addListener(({ value }) => {
      const m = motion.current;
      m.pos = value;
      setPos(value);
      if (Math.abs(m.endingIndex / _length - value) < Math.abs(m._startingPos - value)) setIcon(m.endingIndex);
    });
    return () => {
      _animationController.removeListener(listener);
      _animationController.stopAnimation();
    };
  }, [_animationController]);

  const slideTo = (target: number) => {
    const m = motion.current;
    m._startingPos = m.pos;
    m.endingIndex = target;
    if (Math.abs(m.pos - target / _length) < AT_REST) {
      // The bubble already stands there: no slide, so nothing for the next tap to wait for.
      if (m.running) _animationController.stopAnimation();
      m.running = null;
      return;
    }
    // The path and the slots are drawn from the value on every frame, so it has to reach JavaScript.
    const animation = Animated.timing(_animationController, {
      toValue: target / _length,
      duration: SLIDE_MS,
      easing: EASE_OUT,
      useNativeDriver: false,
    });
    m.running = animation;
    animation.start(() => {
      if (m.running === animation) m.running = null;
    });
  };

  useEffect(() => {
    if (shownIndex.current === index) return;
    shownIndex.current = index;
    slideTo(index);
  });

  const _buttonTap = (tapped: number) => {
    if (motion.current.running) return;
    onTap(tapped);
    slideTo(tapped);
  };

  return { _pos, _icon, _buttonTap };
}

type Props = { index: number; onTap: (index: number) => void };

/**
 * The gradient bottom bar of the tab bar shell, whose bubble slides in a notch to the selected slot.
 * Under an edge-to-edge Android window it stands above the system navigation bar, over a strip in the
 * gradient's bottom colour that fills the space behind that bar.
 */
export function CurvedNavigationBottom({ index, onTap }: Props) {
  const { _pos, _icon, _buttonTap } = useBubbleMotion(index, onTap);
  const navigationBarInset = useNavigationBarInset();
  const width = Sizer.width;
  const layout = navBarLayout(Platform.OS, Sizer.isSafeArea);
  const slotWidth = width / _length;
  return (
    <View testID="curved-navigation-bottom" style={{ width, height: layout.height + navigationBarInset }}>
      <View style={{ width, height: layout.height }}>
        <Bubble
          size={layout.bubbleSize}
          style={{ left: _pos * width + (slotWidth - layout.bubbleSize) / 2, bottom: layout.bubbleBottom }}
        >
          {ITEMS[_icon].icon(BUBBLE_ICON_COLOR)}
        </Bubble>
        <NavCustomPainter pos={_pos} bottom={layout.notchDepth} width={width} height={layout.height} />
        <View style={styles.row} accessibilityRole="tablist">
          {ITEMS.map((item, i) => (
            <NavBottomItemWidget
              key={item.label}
              position={_pos}
              length={_length}
              index={i}
              onTap={_buttonTap}
              icon={item.icon(ITEM_COLOR)}
              label={item.label}
              bottomStrip={layout.slotBottomStrip}
            />
          ))}
        </View>
      </View>
      {navigationBarInset > 0 ? (
        <View testID="nav-system-bar-strip" style={{ height: navigationBarInset, backgroundColor: ThemeApp.appgradientColor[1] }} />
      ) : null}
    </View>
  );
}

type BubbleProps = { size: number; style: { left: number; bottom: number }; children: ReactNode };

function Bubble({ size, style, children }: BubbleProps) {
  const gradientId = useGradientId();
  const radius = size / 2;
  return (
    <View testID="nav-bubble" style={[styles.bubble, { width: size, height: size }, style]} pointerEvents="none">
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <SvgLinearGradient id={gradientId} colors={ThemeApp.appgradientColor} />
        <Circle cx={radius} cy={radius} r={radius} fill={paintUrl(gradientId)} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', padding: BUBBLE_PADDING, alignItems: 'center', justifyContent: 'center' },
  row: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
});
