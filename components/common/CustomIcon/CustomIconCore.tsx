import { createElement } from 'react';
import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';

import { ICON_FONT_FAMILY, type CustomIconNameType } from '@/theme/enums';
import { ICON_FONT_FILE } from '@/theme/images/fontSources';

type IconSet = ReturnType<typeof createIconSetFromIcoMoon>;

// One icon component per glyph map, so every icon drawn from the same map shares it.
const iconSets = new WeakMap<object, IconSet>();

function getIconSet(iconConfig: object): IconSet {
  let iconSet = iconSets.get(iconConfig);
  if (!iconSet) {
    iconSet = createIconSetFromIcoMoon(iconConfig, ICON_FONT_FAMILY, ICON_FONT_FILE);
    iconSets.set(iconConfig, iconSet);
  }
  return iconSet;
}

export interface CustomIconCoreProps {
  name: CustomIconNameType | `${CustomIconNameType}`;
  size?: number;
  color?: string;
  /** A rotation such as "180deg". */
  rotate?: string;
  iconConfig: object;
}

export function CustomIconCore({ name, size = 16, color, rotate, iconConfig }: CustomIconCoreProps) {
  // getIconSet caches by glyph map, so the icon component keeps its identity across renders.
  return createElement(getIconSet(iconConfig), {
    name,
    size,
    color,
    style: rotate ? { transform: [{ rotate }] } : undefined,
  });
}
