import type { RouteNavigation } from '../../core/routeNames';
import type { DashboardData } from './dashboardData';

/** What the dashboard hands each of its sections. */
export type SectionProps = {
  data: DashboardData;
  loading: boolean;
  navigation: RouteNavigation;
  /** The slot's permission check; a section that is not visible draws nothing. */
  visible?: boolean;
};
