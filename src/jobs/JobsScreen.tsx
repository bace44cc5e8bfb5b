/*
 * Draws the opportunities list from one load of the jobs board. JobsScreen holds the load, the
 * chosen filter and the interest handling, and Board turns the loaded board into rows. A tab press
 * goes up through onFilter to setFilter and comes back down as a prop, so the rows are picked
 * again from the board already held.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, ListRenderItem, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Notice } from '../controls/Notice';
import { fetchJobs } from '../core/api/jobsCalls';
import type { Job, JobsBoard } from '../core/api/jobsCalls';
import { Loaded, pullToRefresh } from '../core/Loaded';
import { useLoad } from '../core/useLoad';
import type { Load } from '../core/useLoad';
import { campusOf, eventsOf, jobKey, jobsOf } from './boardReading';
import { EmployerEvents } from './EmployerEvents';
import { FilterTabs } from './FilterTabs';
import { JobCard } from './JobCard';
import { emptyLine, FilterKey, matchesFilter } from './jobTexts';
import { jobsStyles as styles } from './jobsStyles';
import { useJobInterest } from './useJobInterest';

export interface JobsScreenProps {
  /** Opens the CV builder tailored to the job; without it the cards offer no "Tailor CV". */
  onTailorCv?: (job: Job) => void;
}

/**
 * The student's opportunities: curated jobs by filter, each with the skill match,
 * interest and CV tailoring, and the coming employer events below them.
 */
export function JobsScreen({ onTailorCv }: JobsScreenProps) {
  const load = useLoad(fetchJobs, []);
  // Kept above Loaded, so the choice outlasts Board if Board is unmounted.
  const [filter, setFilter] = useState<FilterKey>('all');
  const interest = useJobInterest(load);
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      <Loaded load={load} label="Opening opportunities…">
        {board => (
          <Board
            board={board}
            load={load}
            filter={filter}
            onFilter={setFilter}
            interestError={interest.error}
            onInterest={interest.registerInterest}
            onTailorCv={onTailorCv}
          />
        )}
      </Loaded>
    </SafeAreaView>
  );
}

interface BoardProps {
  board: JobsBoard;
  load: Load<JobsBoard>;
  filter: FilterKey;
  onFilter: (key: FilterKey) => void;
  interestError: string | undefined;
  onInterest: (job: Job, wanted: boolean) => void;
  /**
   * Required but possibly undefined, unlike the optional prop of JobsScreen, so forgetting to pass
   * it on is a type error.
   */
  onTailorCv: ((job: Job) => void) | undefined;
}

function Board({
  board,
  load,
  filter,
  onFilter,
  interestError,
  onInterest,
  onTailorCv,
}: BoardProps) {
  const campus = campusOf(board);
  // The campus is a string and compares by value, so the jobs are filtered again only when the
  // board, the filter or the campus text changes.
  const shown = useMemo(
    () => jobsOf(board).filter(job => matchesFilter(job, filter, campus)),
    [board, filter, campus],
  );
  // Depends on the board alone: the filter narrows the jobs, never the events.
  const events = useMemo(() => eventsOf(board), [board]);
  // A filter change leaves both callbacks' props out of it, so it does not by itself give the list
  // a new row renderer.
  const renderJob = useCallback<ListRenderItem<Job>>(
    ({ item }) => (
      <JobCard job={item} onInterest={onInterest} onTailorCv={onTailorCv} />
    ),
    [onInterest, onTailorCv],
  );
  // The header and footer are drawn even when no job matches, so the tabs stay in reach under an
  // empty filter.
  return (
    <FlatList
      data={shown}
      keyExtractor={jobKey}
      renderItem={renderJob}
      contentContainerStyle={styles.page}
      refreshControl={pullToRefresh(load)}
      ListHeaderComponent={
        <View style={styles.top}>
          <Text style={styles.title} accessibilityRole="header">
            Opportunities
          </Text>
          <Text style={styles.lead}>Roles curated by VELTRA.</Text>
          <FilterTabs selected={filter} onSelect={onFilter} />
        </View>
      }
      ListEmptyComponent={
        <View style={styles.card}>
          <Text style={styles.emptyText}>{emptyLine(filter, campus)}</Text>
        </View>
      }
      ListFooterComponent={
        <View style={styles.footer}>
          {interestError !== undefined ? (
            <Notice tone="error">{interestError}</Notice>
          ) : null}
          <EmployerEvents events={events} />
        </View>
      }
    />
  );
}
