import { isNewSetUp } from './routeParams';

/** "close": the whole package; "signOut": after a router change; "retry": back to the Wi-Fi step. */
export type ResultAction = 'close' | 'signOut' | 'retry';

export type ResultContent = {
  picture: 'success' | 'failure';
  textKey: string;
  tone: 'accent' | 'secondary';
  buttonKey: string;
  action: ResultAction;
};

/** What the result step shows for an outcome, and what its one button does. */
export function resultContentOf(type: string, success: boolean): ResultContent {
  const isNew = isNewSetUp(type);
  if (success) {
    return {
      picture: 'success',
      textKey: isNew ? 'Result.SetUpSuccess' : 'Result.ChangeSuccess',
      tone: 'accent',
      buttonKey: 'Result.OK',
      action: isNew ? 'close' : 'signOut',
    };
  }
  return {
    picture: 'failure',
    textKey: isNew ? 'Result.SetUpFailure' : 'Result.ChangeFailure',
    tone: 'secondary',
    buttonKey: 'Result.Back',
    action: 'retry',
  };
}
