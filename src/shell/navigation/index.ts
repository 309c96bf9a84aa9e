export { LINKING, ROUTE_PATHS } from './linking';
export { selectedDateFromParams, selectedLanguageFromParams } from './params';
export { Routes } from './Routes';
export { SIDEBAR_ITEMS, sidebarFooter, sidebarLabel, sidebarTarget } from './sidebarItems';
export {
  isRouteName,
  MAIN_STACK,
  ROUTE_NAMES,
  ROUTES,
  type AppNavigation,
  type DrawerParamList,
  type RootStackParamList,
  type RouteName,
  type RouteParams,
  type ScreenProps,
} from './types';
