import type { FieldList } from 'valmora-api/core';
import { FamilyMember } from '../../core/family/family-member';
import type { FavoriteProductViewModel } from '../../domain/favorites/favorite-product-view-model';

export interface FavoritesStateCases<R> {
  empty: () => R;
  filled: (favorites: readonly FavoriteProductViewModel[]) => R;
  loading: () => R;
}

/** The favourites as their stream last gave them. */
export type FavoritesState = FavoritesLoading | FavoritesEmpty | FavoritesFilled;

export class FavoritesLoading extends FamilyMember<'loading'> {
  protected readonly family = 'FavoritesState';
  readonly kind = 'loading';

  when<R>(cases: FavoritesStateCases<R>): R {
    return cases.loading();
  }
}

export class FavoritesEmpty extends FamilyMember<'empty'> {
  protected readonly family = 'FavoritesState';
  readonly kind = 'empty';

  when<R>(cases: FavoritesStateCases<R>): R {
    return cases.empty();
  }
}

export class FavoritesFilled extends FamilyMember<'filled'> {
  protected readonly family = 'FavoritesState';
  readonly kind = 'filled';
  readonly favorites: readonly FavoriteProductViewModel[];

  constructor(favorites: readonly FavoriteProductViewModel[]) {
    super();
    this.favorites = Object.freeze([...favorites]);
  }

  when<R>(cases: FavoritesStateCases<R>): R {
    return cases.filled(this.favorites);
  }

  protected override fields(): FieldList {
    return [['favorites', this.favorites]];
  }
}

export const FavoritesState = {
  loading: (): FavoritesState => new FavoritesLoading(),
  empty: (): FavoritesState => new FavoritesEmpty(),
  filled: (favorites: readonly FavoriteProductViewModel[]): FavoritesState =>
    new FavoritesFilled(favorites),
};
