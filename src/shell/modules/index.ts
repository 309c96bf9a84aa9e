export { ModulesNavigator, type ModulesNavigation, type ModulesNavigatorProps } from './ModulesNavigator';
export {
  cardParams,
  cardsFor,
  cardTitle,
  inRows,
  MODULE_CARDS,
  MODULE_HEADLINE_TEXTS,
  moduleHeadlines,
  type ModuleCard,
  type ModuleHeadlines,
} from './modules';
