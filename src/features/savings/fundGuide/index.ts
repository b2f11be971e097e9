export { FondAnbefalFondPrioritet, FondAnbefalFondTidshorisont } from './GuideQuestionScreens';
export { FondAnbefalteFond } from './FondAnbefalteFond';
