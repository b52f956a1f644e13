import { createProvider } from '../../../../core/providers/provider';
import { StateNotifier } from '../../../../core/providers/StateNotifier';

/** The tab the bottom bar shows as selected; outlives the scaffold. */
export class BottomNavIndexNotifier extends StateNotifier<number> {
  constructor() {
    super(0);
  }

  select(index: number): void {
    if (index !== this.state) this.state = index;
  }
}

export const bottomNavIndexProvider = createProvider(
  'bottomNavIndexProvider',
  () => new BottomNavIndexNotifier(),
);
