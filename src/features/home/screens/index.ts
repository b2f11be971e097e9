export { HomeContainer, refreshHome } from './HomeContainer';
export { HomeDashboard } from './HomeDashboard';
export type { HomeDashboardProps } from './HomeDashboard';
export { HomeHeader } from './HomeHeader';
export { meetingRequestUrl } from './meetingRequest';
