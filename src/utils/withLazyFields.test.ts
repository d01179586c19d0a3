import { withLazyFields } from './withLazyFields';

interface Parts {
  readonly eager: { readonly name: string };
  readonly lazy: { readonly made: boolean };
  readonly derived: string;
}

describe('withLazyFields', () => {
  it('makes a lazy field on its first read only, then keeps that value', () => {
    const make = jest.fn(() => ({ made: true }));
    const eager = { name: 'eager' };
    const parts = withLazyFields<Parts, Pick<Parts, 'eager'>>(
      { eager },
      { lazy: make, derived: (self) => self.eager.name },
    );
    expect(make).not.toHaveBeenCalled();
    expect(parts.eager).toBe(eager);
    const first = parts.lazy;
    expect(parts.lazy).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
    expect(parts.derived).toBe('eager');
  });

  it('gives each maker the whole object and lets a given field win over its maker', () => {
    const made: string[] = [];
    const parts = withLazyFields<Parts, Partial<Parts>>(
      { derived: 'given' },
      {
        eager: () => {
          made.push('eager');
          return { name: 'made' };
        },
        lazy: (self) => {
          made.push('lazy');
          return { made: self.eager.name === 'made' };
        },
        derived: () => 'from the maker',
      },
    );
    expect(parts.lazy.made).toBe(true);
    expect(parts.derived).toBe('given');
    expect(made).toEqual(['lazy', 'eager']);
  });
});
