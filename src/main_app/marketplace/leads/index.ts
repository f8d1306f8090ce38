// The call-me sheet and the test-drive registration; they fill the list's floating button through its hook.
/** The car page and the inspection page open the call-me sheet about their car. */
export { onShowCallMeBottomSheet } from './widgets/CallMeSheet';
/** The car pages name a lead by their car's state, and title their own buttons by the code. */
export { getTitleByFromConfig, leadSourceOfStatus } from './utils/leadSources';
