// The pills of the chosen providers above the tiles: a wrapping area that grows to three
// rows and then scrolls, reporting its height at every layout.
import { memo } from 'react';
import { ScrollView } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { CustomIcon } from '@/components/common/CustomIcon';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled as u } from '@/components/common/scaled';
import { ScrollEdgeMask } from '@/components/common/ScrollEdgeMask';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useRevealPerFrame } from '@/components/menu/useRevealPerFrame';
import { CommonMaskType } from '@/constants/enums';
import { PROVIDER_PILL_ENTER_MS, SCROLL_EVENT_THROTTLE_MS } from '@/constants/timings';
import { useGamesStore, type BreadcrumbItem } from '@/stores/GameStore';
import { useSkinStore } from '@/stores/SkinStore';
import { CustomIconNameType } from '@/theme/enums';

import { crumbKey } from './providerFilterView';
import { useEdgeMasks } from './useEdgeMasks';

/**
 * Unscaled. A row takes 34, the pill's 28 and the 6 below it, so three rows take 102 and fit,
 * while four would take 136 and make the area scroll.
 */
const PILL_AREA_MAX_HEIGHT = 124;

/**
 * The whole pill is the press target; the clear glyph has no handler of its own. The outer box of
 * 28 around the 24 pill adds 2 above and 2 below to what a finger can hit. The press hands back
 * the whole crumb, so one callback serves all pills.
 */
export function ProviderBreadcrumb({ item, onPress }: { item: BreadcrumbItem; onPress: (crumb: BreadcrumbItem) => void }) {
  const Fixed = useSkinStore((s) => s.COLORS.Fixed);
  return (
    <PressableWrapper disableAnimation onPress={() => onPress(item)} testID={`provider-crumb-${crumbKey(item)}`} accessibilityRole="button">
      <ThemeView height={u(28)} center marginRight={u(8)}>
        <ThemeView
          row
          alignItems="center"
          height={u(24)}
          borderRadius={u(12)}
          paddingHorizontal={u(8)}
          backgroundColor={Fixed.White5}
          borderWidth={1}
          borderColor={Fixed.White3}>
          <ThemeText size={12} marginRight={u(2)}>
            {item.name}
          </ThemeText>
          <CustomIcon name={CustomIconNameType.Clear} size={12} color={Fixed.White2} />
        </ThemeView>
      </ThemeView>
    </PressableWrapper>
  );
}

/**
 * Memoised so that adding or removing one crumb leaves the other pills undrawn, which holds only
 * while onPress keeps its identity. The entering animation runs at mount, so with a stable key an
 * existing pill does not fade in again.
 */
export const ProviderTagItem = memo(function ProviderTagItem({
  item,
  onPress,
}: {
  item: BreadcrumbItem;
  onPress: (crumb: BreadcrumbItem) => void;
}) {
  return (
    <Animated.View entering={FadeInDown.duration(PROVIDER_PILL_ENTER_MS)} style={{ marginBottom: u(6) }}>
      <ProviderBreadcrumb item={item} onPress={onPress} />
    </Animated.View>
  );
});

/**
 * Takes the crumbs from the store instead of from props, so a parent that redraws with the same
 * two callbacks does not redraw the pills. Callbacks created anew at each parent render would undo
 * that.
 */
export const ProviderTags = memo(function ProviderTags({
  onTagPress,
  onTagsLayout,
}: {
  onTagPress: (crumb: BreadcrumbItem) => void;
  /**
   * Receives the laid-out height, already scaled and limited by the maximum above. Once the area
   * scrolls, a further row leaves that height as it is.
   */
  onTagsLayout: (height: number) => void;
}) {
  const breadcrumbs = useGamesStore((s) => s.providerSearch.breadcrumbs);
  const { topMask, bottomMask, onScroll } = useEdgeMasks();
  // Without crumbs the area is empty and takes no height: a filter opening without them
  // draws it a frame later, with crumbs at once.
  const drawn = useRevealPerFrame(1, 1, 0) === 1 || breadcrumbs.length > 0;
  // This return has to stay below the hooks, so that their order is the same in the undrawn frame
  // and in later ones. Until the area is drawn there is no ScrollView, and so no height is
  // reported.
  if (!drawn) return null;
  return (
    <ThemeView relative>
      <ScrollView
        testID="provider-tags"
        style={{ maxHeight: u(PILL_AREA_MAX_HEIGHT) }}
        contentContainerStyle={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', paddingHorizontal: u(12) }}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onScroll={onScroll}
        onLayout={(event) => onTagsLayout(event.nativeEvent.layout.height)}>
        {breadcrumbs.map((crumb) => (
          <ProviderTagItem key={crumbKey(crumb)} item={crumb} onPress={onTagPress} />
        ))}
      </ScrollView>
      <ScrollEdgeMask ref={topMask} maskType={CommonMaskType.Top} />
      <ScrollEdgeMask ref={bottomMask} maskType={CommonMaskType.Bottom} />
    </ThemeView>
  );
});
