import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { TransText } from '@/components/common/TransText';
import { useI18n } from '@/hooks/useI18n';
import type { EventsTournament } from '@/stores/game/eventsTypes';
import { useSkinStore } from '@/stores/SkinStore';

import { termItems, termsTitleKey, termValues } from './tournamentTerms';

/** The numbered terms; the numbers are fixed positions, so a left-out item leaves a gap. */
export function Terms({ tournament }: { tournament: EventsTournament }) {
  const { t } = useI18n();
  const White = useSkinStore((state) => state.COLORS.Fixed.White);
  // Provider names and the other values go in as text: a tag inside them shows as written.
  const values = termValues(tournament);
  return (
    <ThemeView gap={scaled(12)} paddingBottom={scaled(24)} testID="tournament-terms">
      <ThemeText size={12} color={White}>
        {t(termsTitleKey(tournament.type))}
      </ThemeText>
      {termItems(tournament.type).map(({ position, key }) => (
        <ThemeText key={key} size={12} color={White} testID={`term-${position}`}>
          {`${position}. `}
          <TransText i18nKey={key} values={values} />
        </ThemeText>
      ))}
    </ThemeView>
  );
}
