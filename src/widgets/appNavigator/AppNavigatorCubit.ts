import type { NavigationService } from '@/services/navigation/NavigationService';
import type { NavigationState } from '@/services/navigation/NavigationState';
import { Cubit } from '@/utils/cubit/Cubit';

import { BackWrapper, GoWrapper, PushWrapper, type RouterWrapper } from './RouterWrapper';

export interface AppNavigatorState {
  readonly routerWrapper: RouterWrapper;
}

/** Turns each navigation event into the router operation that shows it. */
export class AppNavigatorCubit extends Cubit<AppNavigatorState> {
  constructor(private readonly navigationService: NavigationService) {
    super({ routerWrapper: new GoWrapper('/') });
  }

  protected override onStart(): void {
    this.own(this.navigationService.navigation.listen(this.onNavigation));
  }

  private readonly onNavigation = (event: NavigationState): void => {
    switch (event.kind) {
      case 'navigation': {
        const { appRoute, pathParam } = event;
        const location = appRoute.pathParameter
          ? `${appRoute.path}/${encodeURIComponent(pathParam)}`
          : appRoute.path;
        this.emit({
          routerWrapper: appRoute.push ? new PushWrapper(location) : new GoWrapper(location),
        });
        return;
      }
      case 'goBack':
        this.emit({ routerWrapper: new BackWrapper() });
        return;
      case 'initial':
        return;
    }
  };
}
