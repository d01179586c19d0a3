import { NavigationService } from '@/services/navigation/NavigationService';
import { AppRoute } from '@/services/navigation/AppRoute';
import { MirelTextView } from '@/theme/MirelTextView';
import { MirelText } from '@/theme/MirelText';
import { useServices } from '@/wiring/ServicesContext';

import { makeTestServices, renderWithServices } from './testServices';

describe('makeTestServices', () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  it('makes every service of the set when it is read, once', () => {
    const services = makeTestServices();
    for (const name of Object.keys(services) as (keyof typeof services)[]) {
      expect(services[name]).toBeDefined();
      expect(services[name]).toBe(services[name]);
    }
  });

  it('makes the services that are not given over the ones that are', () => {
    const navigationService = new NavigationService();
    const services = makeTestServices({ navigationService });
    expect(services.navigationService).toBe(navigationService);
    navigationService.navigateTo(AppRoute.stories);
    expect(services.storyPositionStore.inStoriesFeed).toBe(true);
  });

  it('offers the services to the rendered screen', () => {
    function Route() {
      const { navigationService } = useServices();
      return <MirelTextView text={MirelText.base(navigationService.currentRoute.value.name)} />;
    }
    const navigationService = new NavigationService();
    navigationService.navigateTo(AppRoute.newsfeed);
    const view = renderWithServices(<Route />, { navigationService });
    expect(view.getByText(AppRoute.newsfeed.name)).toBeTruthy();
    expect(view.services.navigationService).toBe(navigationService);
  });
});
