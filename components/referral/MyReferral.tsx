/*
 * Shows the referred players as a table and loads further pages as the end of the rows comes near.
 * The list lives in the app store: the table reads it from there, and the paging hook asks the API
 * store for the page that follows the rows shown. The request's result isn't used here, so new
 * rows appear only through the store list.
 */
import { useMemo, useRef } from 'react';

import { CommonImage } from '@/components/common/CommonImage';
import { CommonTable, type TableColumn } from '@/components/common/CommonTable';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useI18n } from '@/hooks/useI18n';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import { getReferralImage, ReferralImageKeys } from '@/theme/images';
import { showNumber } from '@/utils/format/numberFormat';
import { useDateFormat } from '@/utils/format/useDateFormat';

import { nextReferredPage, referralRows } from './referralTable';

const MONEY_DIGITS = 2;
const NO_DATA_TOP = 24;
const DIAMOND_SIZE = 28;

function NoDataView() {
  const { t } = useI18n();
  const accent2 = useSkinStore((state) => state.COLORS.Theme.Accent2);
  return (
    <ThemeView center marginTop={scaled(NO_DATA_TOP)} testID="referral-no-data">
      <CommonImage source={getReferralImage(ReferralImageKeys.ReferralDiamond)} size={DIAMOND_SIZE} contentFit="contain" />
      <ThemeText size={14} center color={accent2} marginTop={scaled(6)}>
        {t('KYCForm.startToInvite')}
      </ThemeText>
    </ThemeView>
  );
}

/**
 * Asks for the next page when the end of the rows comes near. One request at a time: a
 * second end-reached call while a page is on its way sends nothing.
 */
export function useReferredPaging() {
  // A ref rather than state, because a second call right after the first must see the flag at
  // once, without waiting for a render.
  const loading = useRef(false);
  return (rowsShown: number) => {
    if (loading.current) return;
    // Read at call time, so the page is worked out from the store's present state and not from the
    // last render.
    const users = useAppStore.getState().referredUsers;
    const page = nextReferredPage(users, rowsShown);
    // Null means there is no page to ask for. The flag must stay down in that case, or later calls
    // would be blocked.
    if (page === null) return;
    loading.current = true;
    void useApiStore
      .getState()
      .getPromoteTeamInfoList({ page, size: users.pageSize })
      .finally(() => {
        // Runs after a failure too, so one failed page doesn't stop paging for good.
        loading.current = false;
      });
  };
}

export function MyReferral() {
  const { t } = useI18n();
  const white2 = useSkinStore((state) => state.COLORS.Fixed.White2);
  const list = useAppStore((state) => state.referredUsers.list);
  const { formatDateMMDDYYhhmmss } = useDateFormat();
  const askNext = useReferredPaging();

  // Rebuilt only when t or white2 changes, so on other renders the table gets the same array.
  const columns = useMemo<TableColumn[]>(
    () => [
      { key: 'id', label: t('KYCForm.id'), flex: 0.5 },
      { key: 'name', label: t('KYCForm.name'), flex: 2 },
      { key: 'date', label: t('KYCForm.date'), flex: 2, style: { color: white2 } },
      { key: 'wallet', label: t('KYCForm.wallet'), flex: 2, style: { color: white2 } },
    ],
    [t, white2],
  );
  const rows = referralRows(list, {
    date: (value) => formatDateMMDDYYhhmmss(value),
    money: (value) => showNumber(value, MONEY_DIGITS, true),
  });

  return (
    <ThemeView flexBox marginTop={scaled(16)} testID="my-referral">
      <ThemeText size={14} bold>
        {t('KYCForm.myReferrals')}
      </ThemeText>
      <CommonTable columns={columns} data={rows} emptyView={<NoDataView />} onEndReached={() => askNext(rows.length)} />
    </ThemeView>
  );
}
