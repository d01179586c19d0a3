import { createContext, type ReactNode, useContext } from 'react';

import type { AppServices } from './AppServices';

const ServicesContext = createContext<AppServices | undefined>(undefined);

/** Offers the app's services to every screen below it. */
export function ServicesProvider({
  services,
  children,
}: {
  readonly services: AppServices;
  readonly children: ReactNode;
}) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

/**
 * The app's services. Destructure the ones a component needs: a service that is made on first
 * use is made by that read, so read it where it is used.
 */
export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (services === undefined) throw new Error('useServices outside of the ServicesProvider');
  return services;
}
