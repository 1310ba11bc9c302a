// A table: a heading row over a virtualised list of rows, each cell the row's value under
// the column's key; paging is the caller's, on end reached.
import type { ReactNode } from 'react';
import { FlatList, type TextStyle } from 'react-native';

import { useSkinStore } from '@/stores/SkinStore';

import { scaled } from './scaled';
import { ThemeText } from './ThemeText';
import { ThemeView } from './ThemeView';

export type TableColumn = {
  key: string;
  label: string;
  /** Width weight; 1 when not given. */
  flex?: number;
  /** Extra look of the column's cells (not of its heading). */
  style?: TextStyle;
};

export type TableRow = Record<string, ReactNode>;

const CELL_TEXT_SIZE = 12;
const ROW_PADDING = 8;
const END_REACHED_THRESHOLD = 0.5;

export type CommonTableProps = {
  columns: TableColumn[];
  data: TableRow[];
  emptyView?: ReactNode;
  onEndReached?: () => void;
};

export function CommonTable({ columns, data, emptyView, onEndReached }: CommonTableProps) {
  const white2 = useSkinStore((state) => state.COLORS.Fixed.White2);
  return (
    <ThemeView flexBox testID="common-table">
      <ThemeView row paddingVertical={scaled(ROW_PADDING)} borderBottomWidth={1} borderColor={white2}>
        {columns.map((column) => (
          <ThemeText key={column.key} size={CELL_TEXT_SIZE} flex={column.flex ?? 1}>
            {column.label}
          </ThemeText>
        ))}
      </ThemeView>
      <FlatList
        style={{ flex: 1 }}
        data={data}
        nestedScrollEnabled
        keyExtractor={(_row, index) => String(index)}
        onEndReached={onEndReached ? () => onEndReached() : undefined}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        ListEmptyComponent={<>{emptyView}</>}
        renderItem={({ item }) => (
          <ThemeView row paddingVertical={scaled(ROW_PADDING)} testID="common-table-row">
            {columns.map((column) => (
              <ThemeText key={column.key} size={CELL_TEXT_SIZE} flex={column.flex ?? 1} style={column.style}>
                {item[column.key]}
              </ThemeText>
            ))}
          </ThemeView>
        )}
      />
    </ThemeView>
  );
}
