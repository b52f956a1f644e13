import { ApiService } from '../../../../core/api/ApiService';
import { createProvider } from '../../../../core/providers/provider';
import { ValueNotifier } from '../../../../core/providers/ValueNotifier';
import { clock } from '../../../../core/utils/clock';
import { TikiRepositoryImpl } from '../../data/TikiRepositoryImpl';
import { TikiService } from '../../services/TikiService';
import { SpeechState } from '../../speech/SpeechState';
import { ANCHOR_PAGE, CalendarUtils } from '../calendar/CalendarUtils';
import { TikiEventsNotifier } from './TikiEventsNotifier';

// App-wide holders of the calendar events and of speech capture; made on first use and kept.

export const apiServiceProvider = createProvider('apiServiceProvider', () => ApiService.instance);

export const tikiRepositoryProvider = createProvider(
  'tikiRepositoryProvider',
  () => new TikiRepositoryImpl(apiServiceProvider.read()),
);

export const tikiServiceProvider = createProvider(
  'tikiServiceProvider',
  () => new TikiService(tikiRepositoryProvider.read()),
);

const settable = <T>(name: string, initial: () => T) =>
  createProvider(name, () => new ValueNotifier<T>(initial()));

/** The day whose events the calendar shows; a voice note's placeholder takes its day. */
export const selectedDateProvider = settable('selectedDateProvider', () => new Date(clock.now()));
export const speechStateProvider = settable('speechStateProvider', () => SpeechState.idle);
export const recordingDurationProvider = settable('recordingDurationProvider', () => 0);
export const recognizedTextProvider = settable('recognizedTextProvider', () => '');
export const tikiFilterProvider = settable<ReadonlySet<string>>(
  'tikiFilterProvider',
  () => new Set(),
);
export const tikiPageSizeProvider = createProvider('tikiPageSizeProvider', () => 10);
export const tikiEventsPagedProvider = createProvider(
  'tikiEventsPagedProvider',
  () => new TikiEventsNotifier(tikiServiceProvider.read()),
);
export const tikiHasMoreDataProvider = settable('tikiHasMoreDataProvider', () => true);
export const tikiCurrentPageProvider = settable('tikiCurrentPageProvider', () => 1);
export const tikiIsLoadingProvider = settable('tikiIsLoadingProvider', () => false);
export const tikiIsLoadingMoreProvider = settable('tikiIsLoadingMoreProvider', () => false);

export const calendarUtilsProvider = createProvider(
  'calendarUtilsProvider',
  () => new CalendarUtils(),
);
/** The first day of the week on the strip's anchor page. */
export const visibleWeekFirstDayProvider = settable('visibleWeekFirstDayProvider', () =>
  calendarUtilsProvider.read().getWeekFirstDay(new Date(clock.now())),
);
/** The strip's page that shows the week of `visibleWeekFirstDayProvider`. */
export const currentWeekIndexProvider = settable('currentWeekIndexProvider', () => ANCHOR_PAGE);
/** The year and month at which the month picker opens. */
export const currentYearProvider = settable('currentYearProvider', () =>
  new Date(clock.now()).getFullYear(),
);
export const currentMonthProvider = settable(
  'currentMonthProvider',
  () => new Date(clock.now()).getMonth() + 1,
);
