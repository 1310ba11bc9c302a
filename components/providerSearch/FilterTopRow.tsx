import { useEffect, useMemo } from 'react';

import { scaled as u } from '@/components/common/scaled';
import { ThemeView } from '@/components/common/ThemeView';

import { ClearAllButton } from './ClearAllButton';
import { SearchBar } from './SearchBar';
import { createSettleWait } from './settleWait';

/** A body's settle wait, dropped when the body goes away. */
export function useSettleWait() {
  const wait = useMemo(() => createSettleWait(), []);
  useEffect(() => () => wait.cancel(), [wait]);
  return wait;
}

/** The name field and the Clear all button above a body's tiles. */
export function FilterTopRow({
  searchText,
  onChangeSearchText,
  handleClearAll,
}: {
  searchText: string;
  onChangeSearchText: (text: string) => void;
  handleClearAll: () => void;
}) {
  return (
    <ThemeView row alignItems="center" paddingHorizontal={u(8)} marginBottom={u(18)}>
      <SearchBar value={searchText} onChangeValue={onChangeSearchText} />
      <ClearAllButton handleClearAll={handleClearAll} />
    </ThemeView>
  );
}
