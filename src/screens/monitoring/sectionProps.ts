import type { DashboardData } from './dashboardData';

/** What the dashboard hands each of its sections. */
export type SectionProps = {
  data: DashboardData;
  loading: boolean;
  navigation: { navigate: (route: string) => void };
  /** The slot's permission check; a section that is not visible draws nothing. */
  visible?: boolean;
};
