export { PagedTabBar, type PagedTabBarProps, type PagedTabPage } from './PagedTabBar';
