export { Activities, type ActivitiesProps } from './Activities';
export { Completed, type CompletedProps } from './Completed';
export { StartingTab, type StartingTabProps } from './StartingTab';
export { Trending, type TrendingProps } from './Trending';
