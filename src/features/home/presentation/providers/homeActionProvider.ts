import { createProvider } from '../../../../core/providers/provider';
import { StateNotifier } from '../../../../core/providers/StateNotifier';

export enum HomeAction {
  none = 'none',
  showActionBottomSheet = 'showActionBottomSheet',
}

/** One request to the home page; two requests are never equal, so each one is a change. */
export class ActionData {
  readonly action: HomeAction;
  readonly data: Readonly<Record<string, unknown>> | undefined;

  constructor(action: HomeAction, data?: Readonly<Record<string, unknown>>) {
    this.action = action;
    this.data = data;
  }

  /** 0 asks for a new document, 1 or more for a new source of that document. */
  static showActionBottomSheet(documentId: number): ActionData {
    return new ActionData(HomeAction.showActionBottomSheet, { documentId });
  }

  static readonly empty = new ActionData(HomeAction.none);
}

/** The one-slot request box through which other views ask the home page to add content. */
export class HomeActionNotifier extends StateNotifier<ActionData> {
  constructor() {
    super(ActionData.empty);
  }

  showActionBottomSheet(documentId: number): void {
    this.state = ActionData.showActionBottomSheet(documentId);
  }

  clearAction(): void {
    this.state = ActionData.empty;
  }
}

export const homeActionProvider = createProvider(
  'homeActionProvider',
  () => new HomeActionNotifier(),
);
