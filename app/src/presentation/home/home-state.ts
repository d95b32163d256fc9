/*
 * The immutable state that HomeCubit publishes; copyWith derives each next state from the last
 * one.
 */
import { NamedValueObject, type FieldList } from 'valmora-api/core';
import type { BannerCacheViewModel } from '../../domain/catalog/banner-cache-view-model';

export class HomeState extends NamedValueObject {
  protected readonly typeName = 'HomeState';

  constructor(
    readonly isBannerLoading: boolean,
    readonly bannerCache: BannerCacheViewModel | undefined,
    readonly homeContentVersion: number,
    readonly showBarcodeModal: boolean,
  ) {
    super();
  }

  /**
   * Loading is already true, so the spinner can show before the stored list has been read.
   */
  static readonly initial = new HomeState(true, undefined, 0, false);

  /**
   * A field left out or given as undefined keeps its value, while false and 0 do replace it. A
   * held bannerCache can therefore be exchanged but not removed this way.
   */
  copyWith(changes: Partial<Omit<HomeState, 'copyWith'>>): HomeState {
    return new HomeState(
      changes.isBannerLoading ?? this.isBannerLoading,
      changes.bannerCache ?? this.bannerCache,
      changes.homeContentVersion ?? this.homeContentVersion,
      changes.showBarcodeModal ?? this.showBarcodeModal,
    );
  }

  /**
   * A new state field belongs here as well as in the constructor and copyWith.
   */
  protected fields(): FieldList {
    return [
      ['isBannerLoading', this.isBannerLoading],
      ['bannerCache', this.bannerCache],
      ['homeContentVersion', this.homeContentVersion],
      ['showBarcodeModal', this.showBarcodeModal],
    ];
  }
}
