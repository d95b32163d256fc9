/*
 * Shows the customer's orders in tabs and starts a list afresh when the period, search text or
 * customer changes. The page provides a UserOrdersBloc, the frame turns header actions into its
 * events, and the body builds a keyed list for each tab from the resulting state. Each list
 * fetches through GetOrders; tabs that share a store status are narrowed further on the phone.
 */
import { useEffect, useRef } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import { useProfileState } from '../../../core/components';
import { getIt } from '../../../di/service-locator';
import {
  GetOrderDocument,
  GetOrderDocumentParams,
} from '../../../domain/orders/get-order-document';
import { GetOrders, GetOrdersParams } from '../../../domain/orders/get-orders';
import { OrderSortEnum } from '../../../domain/orders/order-sort-enum';
import { OrderStatusEnum } from '../../../domain/orders/order-status-enum';
import type { ShortOrderViewModel } from '../../../domain/orders/short-order-view-model';
import type { PageFetch } from '../../../core/paging/product-paging-bloc';
import {
  DialogController,
  TabBarWidget,
  useAppColors,
  type AppColors,
  type TabBarData,
} from '../../../ui';
import type { LoadOrderDocument } from '../order-card/order-card';
import { resolveHeaderColor, resolveHeaderTextColor } from '../order-card/order-card-status-ui';
import { filteredOrderPages } from './filtered-order-pages';
import { UserOrderEvent } from './user-order-event';
import { UserOrdersBloc } from './user-orders-bloc';
import { UserOrdersList } from './user-orders-list';
import { UserOrdersPageAppBar } from './user-orders-page-app-bar';
import type { UserOrdersState } from './user-orders-state';
import styles from './user-orders.module.css';

export interface UserOrdersPageProps {
  onBack: () => void;
  onOpenOrder: (order: ShortOrderViewModel) => void;
}

/**
 * status is sent to the store with the request, while filterStatus is checked on the phone for
 * each order that comes back. A tab with neither lists every order the store returns.
 */
interface OrdersTab {
  readonly title: string;
  readonly keyWord: string;
  readonly status?: string;
  readonly filterStatus?: OrderStatusEnum;
  // Its selected pill takes the header colours of an order of this state.
  readonly colourOf?: OrderStatusEnum;
}

/**
 * Three tabs ask the store for the same status "new" and differ only in filterStatus. Each keyWord
 * must be unique, as it is what tells the tabs' list keys apart.
 */
const tabs: readonly OrdersTab[] = [
  { title: 'Все', keyWord: 'all' },
  { title: 'Реализован', keyWord: 'sale', status: 'sale', colourOf: OrderStatusEnum.sale },
  { title: 'Возврат', keyWord: 'return', status: 'return', colourOf: OrderStatusEnum.returned },
  {
    title: 'Ожидает подтверждения',
    keyWord: 'onApproval',
    status: 'new',
    filterStatus: OrderStatusEnum.onApproval,
    colourOf: OrderStatusEnum.onApproval,
  },
  {
    title: 'Подтвержден',
    keyWord: 'inReserve',
    status: 'new',
    filterStatus: OrderStatusEnum.inReserve,
    colourOf: OrderStatusEnum.inReserve,
  },
  {
    title: 'На сборке',
    keyWord: 'toShipment',
    status: 'new',
    filterStatus: OrderStatusEnum.toShipment,
    colourOf: OrderStatusEnum.toShipment,
  },
];

/** "Мои заказы": the customer's orders under six status tabs, with a period and a search. */
export function UserOrdersPage(props: UserOrdersPageProps) {
  // The frame is a component of its own because it reads the bloc with useBloc and so has to sit
  // below the provider.
  return (
    <BlocProvider type={UserOrdersBloc} create={() => new UserOrdersBloc()}>
      <UserOrdersPageFrame {...props} />
    </BlocProvider>
  );
}

function UserOrdersPageFrame({ onBack, onOpenOrder }: UserOrdersPageProps) {
  const bloc = useBloc(UserOrdersBloc);
  const state = useBlocState(bloc);
  const shown = useRef(true);
  useEffect(() => {
    // Set again on every mount, not just by useRef: in React's strict mode the effect is cleaned
    // up and run again, which would otherwise leave the flag false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const onSort = async () => {
    const index = await DialogController.showActionBottomSheet(
      OrderSortEnum.values.map((member) => member.title),
    );
    const chosen = index === undefined ? undefined : OrderSortEnum.values[index];
    // A sheet closed without a choice gives no index and changes nothing. The page may also be
    // gone by the time the sheet answers, and its bloc should then get no event.
    if (chosen === undefined || !shown.current) return;
    bloc.add(UserOrderEvent.changeOrder(chosen));
  };
  // A missing search text becomes '' before it reaches the bloc, so the state holds a string in
  // every case and the list key never contains "undefined".
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <UserOrdersPageAppBar
          isSearchActive={state.isSearchActive}
          onBack={onBack}
          onSort={() => void onSort()}
          onSearchToggle={() => bloc.add(UserOrderEvent.toggleSearch())}
          onSearch={(text) => bloc.add(UserOrderEvent.searchOrder(text ?? ''))}
        />
      </header>
      <div className={styles.body}>
        <UserOrdersPageBody state={state} onOpenOrder={onOpenOrder} />
      </div>
    </div>
  );
}

function UserOrdersPageBody({
  state,
  onOpenOrder,
}: {
  state: UserOrdersState;
  onOpenOrder: (order: ShortOrderViewModel) => void;
}) {
  const colors = useAppColors();
  // The list is the signed-in customer's: it is asked again once a restored sign-in arrives,
  // not when the same customer's details are refreshed.
  const profile = useProfileState().when({
    unAuthenticated: () => 'signedOut',
    authenticated: (user) => `customer${user.id}`,
  });
  // The list keeps its first fetch, so the key must name everything the fetch depends on, plus the
  // customer. Searching "365" in the first tab as customer 7 gives a key ending in
  // "all365customer7". The search flag is left out: opening an empty search does not reload, while
  // closing one with text does, as the text is cleared.
  const data: TabBarData[] = tabs.map((tab) => ({
    title: tab.title,
    ...pillColours(tab, colors),
    content: (
      <UserOrdersList
        key={`${state.sortEnum.title}${tab.keyWord}${state.searchQuery}${profile}`}
        fetch={ordersFetch(tab, state)}
        onTap={onOpenOrder}
        loadDocument={loadDocument}
      />
    ),
  }));
  return <TabBarWidget tabs={data} onlySelectedContent />;
}

function pillColours(tab: OrdersTab, colors: AppColors) {
  // Only the tab of all orders has no state to take colours from.
  if (tab.colourOf === undefined) {
    return { selectedBackgroundColor: colors.primary, selectedTextColor: colors.white };
  }
  return {
    selectedBackgroundColor: resolveHeaderColor(tab.colourOf, colors, false),
    selectedTextColor: resolveHeaderTextColor(tab.colourOf),
  };
}

// One tab's pages with the period and search text of the moment its list is built.
function ordersFetch(tab: OrdersTab, state: UserOrdersState): PageFetch<ShortOrderViewModel> {
  // The period, status and search text are captured here, while limit and offset come with each
  // page.
  const storePage: PageFetch<ShortOrderViewModel> = (limit, offset) =>
    getIt
      .get(GetOrders)
      .call(new GetOrdersParams(limit, offset, state.sortEnum, tab.status, state.searchQuery));
  const { filterStatus } = tab;
  // With no filter the count of shown orders equals the store's offset, so the store pages can be
  // used directly.
  if (filterStatus === undefined) return storePage;
  // An order is kept only if its state id and name resolve to the tab's own enum member, so one
  // "new" order shows under "На сборке" and another under "Подтвержден".
  return filteredOrderPages(
    storePage,
    (order) => OrderStatusEnum.fromApi(order.stateId, order.statusName) === filterStatus,
  );
}

/**
 * The use case is looked up when a document is asked for, not when the module loads, so it need
 * not be registered at import time.
 */
const loadDocument: LoadOrderDocument = (order) =>
  getIt
    .get(GetOrderDocument)
    .call(
      new GetOrderDocumentParams(
        order.id,
        order.orderId,
        order.documentId,
        order.createDatetime,
        order.stateId,
        order.statusName,
      ),
    );
