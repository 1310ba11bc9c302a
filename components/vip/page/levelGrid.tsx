/*
 * Renders the level cards three to a row in a FlatList, with the rest of the page passed in as
 * header and footer so that it all scrolls together. A card receives its own row and the whole
 * level table, and its claim press is bound here to that row before it reaches the caller's
 * handler. The exported guestHandlers fill both press props with functions that do nothing.
 */
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { scaled } from '@/components/common/scaled';
import type { VipLevel } from '@/stores/slices/vipSlice';

import { VipLevelCard } from '../claim/VipLevelCard';

const CARD_GAP = 7.5;

export interface LevelGridProps {
  /**
   * A row's `level` becomes its list key, so levels must be unique within the table.
   */
  levels: VipLevel[];
  onClaimPress: (row: VipLevel) => Promise<void>;
  onInProgressPress: () => void;
  header: ReactElement;
  footer: ReactElement;
  testID?: string;
}

/**
 * Async because onClaimPress has to return a promise.
 */
const nothing = async () => {};

/** The VIP page as one list: everything above the cards as its header, the rules as its footer. */
export function LevelGrid({ levels, onClaimPress, onInProgressPress, header, footer, testID }: LevelGridProps) {
  return (
    <FlatList
      testID={testID}
      data={levels}
      numColumns={3}
      keyExtractor={(row) => String(row.level)}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
      ListHeaderComponentStyle={{ marginBottom: scaled(12) }}
      ListFooterComponent={footer}
      contentContainerStyle={{ paddingBottom: scaled(30) }}
      columnWrapperStyle={{ gap: scaled(CARD_GAP), justifyContent: 'center' }}
      renderItem={({ item }) => (
        <VipLevelCard
          item={item}
          vipLevelAndRewards={levels}
          onClaimPress={() => onClaimPress(item)}
          onInProgressPress={onInProgressPress}
          style={{ marginBottom: scaled(12) }}
        />
      )}
    />
  );
}

export const guestHandlers = { onClaimPress: nothing, onInProgressPress: () => {} };
