import type { FieldList } from 'valmora-api/core';
import { FamilyMember } from '../../core/family/family-member';
import type { Failure } from '../../core/use-case/failure';
import type { ProductInCartViewModel } from '../../domain/cart/product-in-cart-view-model';

export interface CreateOrderStateCases<R> {
  editor: (products: readonly ProductInCartViewModel[]) => R;
  error: (failure: Failure) => R;
  loading: () => R;
  success: () => R;
}

/** Where the checkout stands: the form, sending, a failure, or the accepted order. */
export type CreateOrderState =
  CreateOrderEditor | CreateOrderLoading | CreateOrderError | CreateOrderSuccess;

export class CreateOrderEditor extends FamilyMember<'editor'> {
  protected readonly family = 'CreateOrderState';
  readonly kind = 'editor';
  readonly products: readonly ProductInCartViewModel[];

  constructor(products: readonly ProductInCartViewModel[]) {
    super();
    this.products = Object.freeze([...products]);
  }

  when<R>(cases: CreateOrderStateCases<R>): R {
    return cases.editor(this.products);
  }

  protected override fields(): FieldList {
    return [['products', this.products]];
  }
}

export class CreateOrderLoading extends FamilyMember<'loading'> {
  protected readonly family = 'CreateOrderState';
  readonly kind = 'loading';

  when<R>(cases: CreateOrderStateCases<R>): R {
    return cases.loading();
  }
}

export class CreateOrderError extends FamilyMember<'error'> {
  protected readonly family = 'CreateOrderState';
  readonly kind = 'error';

  constructor(readonly failure: Failure) {
    super();
  }

  when<R>(cases: CreateOrderStateCases<R>): R {
    return cases.error(this.failure);
  }

  protected override fields(): FieldList {
    return [['failure', this.failure]];
  }
}

export class CreateOrderSuccess extends FamilyMember<'success'> {
  protected readonly family = 'CreateOrderState';
  readonly kind = 'success';

  when<R>(cases: CreateOrderStateCases<R>): R {
    return cases.success();
  }
}

export const CreateOrderState = {
  editor: (products: readonly ProductInCartViewModel[]): CreateOrderState =>
    new CreateOrderEditor(products),
  loading: (): CreateOrderState => new CreateOrderLoading(),
  error: (failure: Failure): CreateOrderState => new CreateOrderError(failure),
  success: (): CreateOrderState => new CreateOrderSuccess(),
};
