import { createContext, type ReactNode, useContext } from 'react';

import type { ServiceRegistry, ServiceToken } from './ServiceRegistry';

const RegistryContext = createContext<ServiceRegistry | undefined>(undefined);

export function RegistryProvider({
  registry,
  children,
}: {
  registry: ServiceRegistry;
  children: ReactNode;
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): ServiceRegistry {
  const registry = useContext(RegistryContext);
  if (registry === undefined) throw new Error('useRegistry outside of the RegistryProvider');
  return registry;
}

/** The one instance of a registered type. */
export function useService<T>(token: ServiceToken<T>): T {
  return useRegistry().get(token);
}
