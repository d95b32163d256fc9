/*
 * Renders the order card with a fake document loader and checks when that loader is called and
 * what the user sees afterwards. Each test goes through show, which registers the DocumentBloc
 * factory and mounts the card, then opens and closes it with toggle. The loader's call count is
 * the main evidence: one call across repeated openings, whether it succeeded or not, and none for
 * a status without documents.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime, Decimal } from 'valmora-api/core';
import { left, right } from '../../../core/either/either';
import { ServerFailure } from '../../../core/use-case/failure';
import { getIt } from '../../../di/service-locator';
import { OrderDocumentViewModel } from '../../../domain/orders/order-document-view-model';
import { ShortOrderViewModel } from '../../../domain/orders/short-order-view-model';
import { renderInTheme } from '../../../ui/testing/kit-render';
import { DocumentBloc } from '../document/document-bloc';
import { OrderCard, type LoadOrderDocument } from './order-card';

const sale = new ShortOrderViewModel({
  id: 8017,
  orderId: 'ВМ-000365',
  documentId: 'ЦБ-00018841',
  stateId: 'sale',
  statusName: 'Реализован',
  currency: 'RUB',
  total: Decimal.parse('1000'),
  createDatetime: DateTime.local({ year: 2026, month: 12, day: 2, hour: 11, minute: 11 }),
  paymentMethod: '',
  deliveryAddress: '',
  items: [],
  source: 'site',
  isManagerOrder: false,
});

/**
 * With null in the fourth place and xlsx as the type, the card is expected to offer an XLSX button
 * and no PDF one.
 */
const document = new OrderDocumentViewModel(
  'Реализация_ЦБ-00018841',
  'Реализация №ЦБ-00018841',
  new Uint8Array([0x50, 0x4b, 3, 4]),
  null,
  'xlsx',
);

// show registers the factory again in every test, so the container is emptied in between.
afterEach(() => getIt.reset());

function show(loadDocument: LoadOrderDocument, order = sale) {
  getIt.registerFactory(DocumentBloc, () => new DocumentBloc({ saveDocument: vi.fn() }));
  renderInTheme(
    <OrderCard
      id={order.id}
      order={order}
      statusCode={order.stateId}
      date={order.createDatetime}
      onTap={() => undefined}
      loadDocument={loadDocument}
    />,
  );
}

/**
 * The button changes its caption with the card's state, so the pattern accepts both and the same
 * helper opens and closes.
 */
const toggle = () => fireEvent.click(screen.getByRole('button', { name: /Детали заказа|Скрыть/ }));

describe('OrderCard', () => {
  it('asks for the document once, however often it opens', async () => {
    const load = vi.fn<LoadOrderDocument>(() => Promise.resolve(right(document)));
    show(load);
    toggle();
    // Waiting for the button lets the first load finish before the card is closed and opened
    // again. The second wait then proves that the reopened card still holds the document.
    await screen.findByRole('button', { name: /XLSX\s*Реализация №ЦБ-00018841/ });
    toggle();
    toggle();
    await screen.findByRole('button', { name: /XLSX/ });
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: /PDF/ })).toBeNull();
  });

  // A returned left and a rejected promise take different paths through the card but have to end
  // in the same message. The message must also survive closing and reopening, with no second
  // request.
  it.each([
    ['a failure', () => Promise.resolve(left(new ServerFailure()))],
    ['an exception', () => Promise.reject(new TypeError('malformed answer'))],
  ])('tells a document load that ended in %s, and does not ask again', async (_, answer) => {
    const load = vi.fn<LoadOrderDocument>(answer);
    show(load);
    toggle();
    await screen.findByText('Не удалось загрузить документ');
    toggle();
    toggle();
    await screen.findByText('Не удалось загрузить документ');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks nothing for an order awaiting confirmation', () => {
    const load = vi.fn<LoadOrderDocument>();
    // Both the code and the name are replaced, because the status is resolved from the two
    // together and the old name would still speak of a finished sale.
    show(load, new ShortOrderViewModel({ ...sale, stateId: 'new', statusName: 'На согласовании' }));
    toggle();
    expect(screen.queryByText('Документация к заказу:')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });
});
