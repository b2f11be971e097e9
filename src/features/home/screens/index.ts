export { HomeContainer, refreshHome } from './HomeContainer';
export { HomeDashboard } from './HomeDashboard';
export type { HomeDashboardProps } from './HomeDashboard';
export { HomeHeader } from './HomeHeader';
export { MenuCircleButtonRow } from './MenuCircleButtonRow';
export type { MenuCircleButton, MenuCircleButtonRowProps } from './MenuCircleButtonRow';
export { meetingRequestUrl } from './meetingRequest';
