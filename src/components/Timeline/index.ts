export { Timeline, TimelineNames } from './Timeline';
export type { TimelineEntry, TimelineProps } from './Timeline';
