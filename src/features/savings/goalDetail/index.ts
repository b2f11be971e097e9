export { SparemaalInfoScreen, openEditSparemaal } from './SparemaalInfoScreen';
export { SparemaalPendingTransactionsScreen } from './SparemaalPendingTransactionsScreen';
export { HelpUsGetBetterBlock } from './DetailLinks';
export { isGoalInChildsName } from './detailRules';
