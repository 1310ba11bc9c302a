/*
 * Draws the tournament page: two tabs, a type filter and a scrolling list of cards. Presses go to
 * the games store as a new tab, type or selected tournament, and the list hook hands back the
 * resulting tab, filter entries and rows, so the screen keeps no copy of these choices. Requests
 * are started from an effect and their result is not read here. Entries get their status from the
 * clock while drawing, not from the tab they are in.
 */
import { useEffect, useMemo, useRef } from 'react';
import { FlatList } from 'react-native';

import { CollapsibleFilter, type FilterItem } from '@/components/common/CollapsibleFilter';
import { CommonTabs } from '@/components/common/CommonTabs';
import { AnimatedGoUpButton } from '@/components/common/GoUpButton';
import { scaled } from '@/components/common/scaled';
import { ScrollEdgeMask } from '@/components/common/ScrollEdgeMask';
import { ThemeView } from '@/components/common/ThemeView';
import { FooterSafeAreaSpacer } from '@/components/footer/Footer';
import { CommonMaskType, EventStatus, EventsTournamentTabType } from '@/constants/enums';
import { SCROLL_EVENT_THROTTLE_MS } from '@/constants/timings';
import { useI18n } from '@/hooks/useI18n';
import { useScrollEdges } from '@/hooks/useScrollEdges';
import { useApiStore } from '@/stores/ApiStore';
import type { EventsTournament } from '@/stores/game/eventsTypes';
import { useGamesStore } from '@/stores/GameStore';

import { TournamentItem } from './TournamentCard';
import { tournamentEntryKey } from './tournamentList';
import { getStatus } from './tournamentStatus';
import { useTournaments as useTournamentList } from './useTournaments';

/**
 * Also the gap between cards, so the space around them is even.
 */
const SIDE_SPACE = 12;
const GO_UP_BOTTOM = 80;

/** The page's state: the shown tab, type filter and list; asks for the tab on show and on every switch. */
export function useTournaments() {
  const { t } = useI18n();
  const { curTab, selectedCategory, categoryList, currentData } = useTournamentList();
  // A one-time read without a subscription; it serves for the setters alone, as data taken from it
  // would not redraw the page.
  const games = useGamesStore.getState();

  // The request takes no tab as argument; curTab is listed to run it again after a switch.
  // Pressing the tab already shown leaves curTab equal, so nothing is sent.
  useEffect(() => {
    void useApiStore.getState().getEventsTournament();
  }, [curTab]);

  // The "all" entry arrives with a null key and an empty name, so it gets its text here and its
  // key becomes undefined. The selected mark compares the keys before that change: with null
  // selected, null === null marks "all"; with 'parlay' selected, only that entry matches.
  const filterList = useMemo<FilterItem[]>(
    () =>
      categoryList.map(({ name, key }) => ({
        name: key === null ? t('Filter.all') : name,
        key: key ?? undefined,
        isSelected: key === selectedCategory,
      })),
    [categoryList, selectedCategory, t],
  );

  return {
    curTab,
    selectedCategory,
    categoryList: filterList,
    currentData,
    setSelectedEventsTournamentCategory: games.setSelectedEventsTournamentCategory,
    setSelectedEvnetsTournament: games.setSelectedEvnetsTournament,
    setEventsTournamentTab: games.setEventsTournamentTab,
  };
}

/**
 * Any status but Ongoing leads to the finished notice. That would be wrong for a tournament yet to
 * start, so the screen has to filter those out before they get here.
 */
function TournamentEntry({ tournament, onPress }: { tournament: EventsTournament; onPress: () => void }) {
  // A running card switches to the finished notice by itself when its end comes.
  const status = getStatus(tournament.startTime, tournament.endTime);
  return (
    <TournamentItem
      imageUrl={tournament.tournamentImageMobile}
      title={tournament.tournamentName}
      timeInfo={{ startTime: tournament.startTime, endTime: tournament.endTime }}
      needToCountdown={status === EventStatus.Ongoing}
      onPress={onPress}
    />
  );
}

/**
 * The filter reports "all" as undefined while the store wants null, so onSelected turns it back.
 * Row keys hold the filter, the tab and the position: going from all to parlay changes
 * 'all-Active-0' to 'parlay-Active-0', which mounts a fresh row with its own countdown.
 */
export function TournamentScreen() {
  const { t } = useI18n();
  const {
    curTab,
    selectedCategory,
    categoryList,
    currentData,
    setSelectedEventsTournamentCategory,
    setSelectedEvnetsTournament,
    setEventsTournamentTab,
  } = useTournaments();
  // The masks and the button are reached through these refs, so they must hang on the same list
  // that feeds onScroll.
  const { topMask, bottomMask, goUp, onScroll } = useScrollEdges();
  const listRef = useRef<FlatList<EventsTournament>>(null);
  // Whether an entry shows is decided when the list draws it: one not started is left out.
  const shown = currentData.filter((item) => getStatus(item.startTime, item.endTime) !== EventStatus.NotStarted);

  const tabs = [
    { label: t('Tournament.currentTournaments'), value: EventsTournamentTabType.Active },
    { label: t('Tournament.previousTournaments'), value: EventsTournamentTabType.Finished },
  ];

  // The masks and the button come after the list inside one box, which puts them on top of it.
  return (
    <ThemeView flexBox testID="tournament-screen">
      <ThemeView paddingHorizontal={scaled(SIDE_SPACE)}>
        <CommonTabs tabs={tabs} activeTab={curTab} onChangeTab={setEventsTournamentTab} />
      </ThemeView>
      <CollapsibleFilter
        filterList={categoryList}
        useCapitalize
        onSelected={(_index, key) => setSelectedEventsTournamentCategory(key ?? null)}
      />
      <ThemeView flexBox marginTop={scaled(8)}>
        <FlatList<EventsTournament>
          ref={listRef}
          testID="tournament-list"
          data={shown}
          keyExtractor={(_item, index) => tournamentEntryKey(selectedCategory, curTab, index)}
          renderItem={({ item }) => <TournamentEntry tournament={item} onPress={() => setSelectedEvnetsTournament(item)} />}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
          onScroll={onScroll}
          contentContainerStyle={{ paddingTop: scaled(8), paddingHorizontal: scaled(SIDE_SPACE), gap: scaled(SIDE_SPACE) }}
          ListFooterComponent={FooterSafeAreaSpacer}
        />
        <ScrollEdgeMask ref={topMask} maskType={CommonMaskType.Top} />
        <ScrollEdgeMask ref={bottomMask} maskType={CommonMaskType.Bottom} />
        <AnimatedGoUpButton ref={goUp} scrollRef={listRef} style={{ bottom: scaled(GO_UP_BOTTOM), right: scaled(SIDE_SPACE) }} />
      </ThemeView>
    </ThemeView>
  );
}
