/*
 * Lays out the referral content from top to bottom: the title, the code and link to copy, the
 * steps of the programme and the table of referred players. Each part reads its own data, so the
 * top view passes nothing down. The steps come from two parallel tables, one for icon and texts
 * and one for the dashed line, joined by index.
 */
import type { ComponentType } from 'react';
import type { DimensionValue } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useI18n } from '@/hooks/useI18n';
import { copyText } from '@/platform/clipboard';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import type { TxTextKeyPath } from '@/utils/i18n/types';

import { MyReferral } from './MyReferral';
import { CopySvg, GiftSvg, ReferralSvg, ThirdCircleSvg } from './referralIcons';

const ICON = 24;
const COPY_ICON = 14;
const ROW_GAP = 8;

function ReferralTitle() {
  const { t } = useI18n();
  const white2 = useSkinStore((state) => state.COLORS.Fixed.White2);
  return (
    <ThemeView>
      <ThemeText size={14}>{t('KYCForm.referral')}</ThemeText>
      <ThemeText size={10.5} color={white2} marginTop={scaled(2)}>
        {t('KYCForm.referralTitleDesc')}
      </ThemeText>
    </ThemeView>
  );
}

/** One copyable line: a press puts exactly the shown value on the clipboard, silently. */
export function CopyRow({ name, value }: { name: string; value?: string }) {
  const Theme = useSkinStore((state) => state.COLORS.Theme);
  return (
    <PressableWrapper
      testID={`copy-row-${name}`}
      onPress={() => {
        // A missing or empty value still draws its row, but pressing it leaves the clipboard
        // untouched. The promise isn't awaited, since the row shows no outcome.
        if (value) void copyText(value);
      }}
      style={{ marginTop: scaled(ROW_GAP) }}>
      <ThemeView
        row
        alignItems="center"
        justifyContent="space-between"
        backgroundColor={Theme.Secondary}
        borderRadius={4}
        paddingHorizontal={scaled(12)}
        paddingVertical={scaled(10)}>
        <ThemeText size={12} numberOfLines={1} flexShrink={0}>
          {name}
        </ThemeText>
        <ThemeView row alignItems="center" flexShrink={1} marginLeft={scaled(12)}>
          <ThemeText size={12} color={Theme.Accent} numberOfLines={1} flexShrink={1}>
            {value ?? ''}
          </ThemeText>
          <ThemeView width={scaled(COPY_ICON)} height={scaled(COPY_ICON)} marginLeft={scaled(6)}>
            <CopySvg color={Theme.Accent} />
          </ThemeView>
        </ThemeView>
      </ThemeView>
    </PressableWrapper>
  );
}

/**
 * Draws nothing until the referral info is in the store. Only the first direct link is offered;
 * with an empty or absent list its value is undefined, and the link row stays but copies nothing.
 */
function ReferralCopyContent() {
  const { t } = useI18n();
  const info = useAppStore((state) => state.referralInfo);
  if (!info) return null;
  return (
    <ThemeView marginTop={scaled(4)}>
      <CopyRow name={t('KYCForm.referralCode')} value={info.promoteNumber} />
      <CopyRow name={t('KYCForm.referralLink')} value={info.directLink?.[0]} />
    </ThemeView>
  );
}

type StepIcon = ComponentType<{ primaryColor: string; secondaryColor: string }>;

/** Where the dashed line behind a step's icon runs, as fractions of the row and units of inset. */
const LINE_SPANS = [
  { top: '62%', bottom: 1 },
  { top: 0, bottom: 0 },
  { top: 3, bottom: '70%' },
] as const;

/**
 * The order here is the order on screen and must match LINE_SPANS entry by entry. A step added
 * without a span would make TermRow read top from undefined and throw.
 */
const STEPS: { Icon: StepIcon; title: TxTextKeyPath; desc: TxTextKeyPath }[] = [
  { Icon: ReferralSvg, title: 'KYCForm.inviteFriends', desc: 'KYCForm.inviteFriendsDesc' },
  { Icon: ThirdCircleSvg, title: 'KYCForm.register', desc: 'KYCForm.registerDesc' },
  { Icon: GiftSvg, title: 'KYCForm.yourEarnProfits', desc: 'KYCForm.yourEarnProfitsDesc' },
];

/**
 * Draws one step, with the icon column on the left and the texts on the right. The dashed line is
 * absolute and comes before the icon in the tree, so the icon's box with its Bg colour covers it
 * where they meet.
 */
function TermRow({ index }: { index: number }) {
  const { t } = useI18n();
  const COLORS = useSkinStore((state) => state.COLORS);
  const brandName = useAppStore((state) => state.appConfig.shortName);
  const { Icon, title, desc } = STEPS[index];
  const span = LINE_SPANS[index];
  // Numbers are units to scale, and percentages go through unchanged. The first step's line starts
  // at 62% of the height and ends scaled(1) above the bottom; the last one's starts at scaled(3)
  // and stops 70% above the bottom, so the dashes don't run on past the first and last icons.
  const inset = (value: number | `${number}%`): DimensionValue => (typeof value === 'number' ? scaled(value) : value);
  return (
    <ThemeView row paddingBottom={index < STEPS.length - 1 ? scaled(ROW_GAP) : 0}>
      <ThemeView width={scaled(ICON)} alignItems="center">
        <ThemeView absolute top={inset(span.top)} bottom={inset(span.bottom)} width={1} pointerEvents="none">
          <Svg width={1} height="100%">
            <Line x1={0.5} y1={0} x2={0.5} y2="100%" stroke={COLORS.Theme.Accent} strokeWidth={1} strokeDasharray="3,3" />
          </Svg>
        </ThemeView>
        <ThemeView width={scaled(ICON)} height={scaled(ICON)} backgroundColor={COLORS.Fixed.Bg}>
          <Icon primaryColor={COLORS.Theme.Accent} secondaryColor={COLORS.Theme.Primary} />
        </ThemeView>
      </ThemeView>
      <ThemeView flexBox marginLeft={scaled(10)}>
        <ThemeText size={14} color={COLORS.Theme.Accent}>
          {t(title)}
        </ThemeText>
        <ThemeText size={12} color={COLORS.Fixed.White1} marginTop={scaled(2)}>
          {t(desc, { brandName })}
        </ThemeText>
      </ThemeView>
    </ThemeView>
  );
}

/**
 * The steps are a fixed list that never changes order, so the index can serve as the key as well
 * as pick the line span.
 */
function TermsView() {
  const { t } = useI18n();
  return (
    <ThemeView marginTop={scaled(16)}>
      <ThemeText size={12} bold marginBottom={scaled(ROW_GAP)}>
        {t('KYCForm.terms')}
      </ThemeText>
      {STEPS.map((_step, index) => (
        <TermRow key={index} index={index} />
      ))}
    </ThemeView>
  );
}

export function ReferralView() {
  return (
    <ThemeView flexBox>
      <ReferralTitle />
      <ReferralCopyContent />
      <TermsView />
      <MyReferral />
    </ThemeView>
  );
}
