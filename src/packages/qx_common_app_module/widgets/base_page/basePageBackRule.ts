export interface BasePageBackState {
  readonly platform: string;
  readonly hideBack: boolean;
  readonly hasOnBack: boolean;
  readonly loadingShowing: boolean;
}

export interface BasePageBackRule {
  /** Whether the system back may leave the page. */
  readonly canPop: boolean;
  /** Whether a vetoed system back runs the page's own back action. */
  readonly runsOnBack: boolean;
}

/**
 * The system back of a wallet page. The page may be left only without a custom back action,
 * without the loading overlay (a request is under way) and without `hideBack`. On iOS only
 * `hideBack` holds the swipe back: a swipe cannot be asked first, so iOS keeps its native feel
 * everywhere else. A vetoed back runs the custom action, as the bar's back button does, unless a
 * request is under way or the page hides its back.
 */
export function basePageBackRule({
  platform,
  hideBack,
  hasOnBack,
  loadingShowing,
}: BasePageBackState): BasePageBackRule {
  if (platform === 'ios') return { canPop: !hideBack, runsOnBack: false };
  const canPop = !hasOnBack && !loadingShowing && !hideBack;
  return { canPop, runsOnBack: hasOnBack && !loadingShowing && !hideBack };
}
