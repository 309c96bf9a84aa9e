export { LINKING, ROUTE_PATHS } from './linking';
export { selectedDateFromParams, selectedLanguageFromParams } from './params';
export { DOCUMENT_TITLE, Routes } from './Routes';
export { MainStack, StackNavigator, type NavigatorProps } from './StackNavigator';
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
  type ScreenEntry,
  type ScreenMap,
  type ScreenProps,
} from './types';
