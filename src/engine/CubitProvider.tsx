import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { Cubit } from './Cubit';

type AnyCubit = Cubit<unknown>;
// a holder class, whatever its constructor takes
type CubitClass<C extends AnyCubit> = abstract new (...args: never[]) => C;

/** A holder class with no arguments, or a class and how to make one when it needs some. */
export type CubitRecipe =
  (new () => AnyCubit) | { readonly type: CubitClass<AnyCubit>; readonly make: () => AnyCubit };

class CubitScope {
  private readonly made = new Map<CubitClass<AnyCubit>, AnyCubit>();
  private readonly recipes = new Map<CubitClass<AnyCubit>, () => AnyCubit>();

  constructor(
    recipes: readonly CubitRecipe[],
    readonly parent: CubitScope | null,
  ) {
    for (const recipe of recipes) {
      if (typeof recipe === 'function') this.recipes.set(recipe, () => new recipe());
      else this.recipes.set(recipe.type, recipe.make);
    }
  }

  find<C extends AnyCubit>(type: CubitClass<C>): C | undefined {
    const make = this.recipes.get(type);
    if (!make) return this.parent?.find(type);
    const cubit = this.made.get(type) ?? make();
    this.made.set(type, cubit);
    return cubit instanceof type ? cubit : undefined;
  }

  closeAll(): void {
    for (const cubit of this.made.values()) cubit.close();
    this.made.clear();
  }
}

const ScopeContext = createContext<CubitScope | null>(null);

/**
 * Offers holders to everything below. Each is created the first time a descendant looks it up
 * and closed when this provider unmounts, so a screen's loads end with the screen.
 */
export function CubitProvider({
  create,
  children,
}: {
  create: readonly CubitRecipe[];
  children: ReactNode;
}) {
  const parent = useContext(ScopeContext);
  const [scope] = useState(() => new CubitScope(create, parent));
  useEffect(() => () => scope.closeAll(), [scope]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** The nearest provided holder of this class; a missing provider is a programming error. */
export function useCubit<C extends AnyCubit>(type: CubitClass<C>): C {
  const found = useContext(ScopeContext)?.find(type);
  if (!found) throw new Error(`No provider offers ${type.name}`);
  return found;
}

export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (listener) => cubit.subscribe(listener),
    () => cubit.state,
    () => cubit.state,
  );
}
