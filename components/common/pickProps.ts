/**
 * Sorts a component's props by name into those meant for the native view or text and the rest,
 * which the caller may treat as style keys. Both pick functions share one splitter and differ only
 * in their name list.
 */
export const VIEW_PROP_NAMES = [
  'accessibilityElementsHidden',
  'accessibilityHint',
  'accessibilityLabel',
  'accessibilityRole',
  'accessibilityState',
  'accessibilityValue',
  'accessible',
  'hitSlop',
  'onLayout',
  'onTouchStart',
  'removeClippedSubviews',
  'testID',
  'nativeID',
  'focusable',
] as const;

/**
 * `style` and `onPress` are listed here but not for views, so a view's splitter leaves them in the
 * rest.
 */
export const TEXT_PROP_NAMES = [
  'accessible',
  'accessibilityHint',
  'accessibilityLabel',
  'accessibilityRole',
  'accessibilityState',
  'adjustsFontSizeToFit',
  'allowFontScaling',
  'ellipsizeMode',
  'lineBreakMode',
  'maxFontSizeMultiplier',
  'minimumFontScale',
  'nativeID',
  'numberOfLines',
  'onLayout',
  'onLongPress',
  'onPress',
  'selectable',
  'selectionColor',
  'style',
  'testID',
  'textBreakStrategy',
] as const;

const VIEW_PROPS = new Set<string>(VIEW_PROP_NAMES);
const TEXT_PROPS = new Set<string>(TEXT_PROP_NAMES);

/**
 * Builds two new objects and leaves `props` untouched. Each own key lands in exactly one, even
 * when its value is `undefined`.
 */
function split(props: Record<string, unknown>, names: Set<string>) {
  const picked: Record<string, unknown> = {};
  const restProps: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (names.has(key)) picked[key] = value;
    else restProps[key] = value;
  }
  return { picked, restProps };
}

export function pickViewProps(props: Record<string, unknown>) {
  const { picked, restProps } = split(props, VIEW_PROPS);
  return { extractedViewProps: picked, restProps };
}

export function pickTextProps(props: Record<string, unknown>) {
  const { picked, restProps } = split(props, TEXT_PROPS);
  return { extractedTextProps: picked, restProps };
}
