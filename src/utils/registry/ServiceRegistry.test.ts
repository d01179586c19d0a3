import { ServiceRegistry } from './ServiceRegistry';

class Eager {}
class Lazy {}
class Missing {}

describe('ServiceRegistry', () => {
  it('makes a lazy entry only on first lookup, then keeps that instance', () => {
    const make = jest.fn(() => new Lazy());
    const eager = new Eager();
    const registry = new ServiceRegistry().register(Eager, eager).registerLazy(Lazy, make);
    expect(make).not.toHaveBeenCalled();
    const first = registry.get(Lazy);
    expect(registry.get(Lazy)).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
    expect(registry.get(Eager)).toBe(eager);
    expect(registry.tokens).toEqual([Eager, Lazy]);
  });

  it('names a type that is not registered', () => {
    expect(() => new ServiceRegistry().get(Missing)).toThrow('No service registered for Missing');
  });
});
