/*
 * Shows one order as a coloured header with a body that exists only while the card is open. Both
 * the header tap and its button run toggleExpanded, which builds the details from the short order
 * and may start the document load. The load state lives in the card rather than in the body, so
 * closing the card does not lose a result or a failure. Two refs guard the asynchronous part: one
 * stops a second request, the other stops updates after unmounting.
 */
import { useEffect, useRef, useState } from 'react';
import type { DateTime } from 'valmora-api/core';
import type { Either } from '../../../core/either/either';
import type { Failure } from '../../../core/use-case/failure';
import { FullOrderViewModel } from '../../../domain/orders/full-order-view-model';
import type { OrderDocumentViewModel } from '../../../domain/orders/order-document-view-model';
import { OrderStatusEnum } from '../../../domain/orders/order-status-enum';
import type { ShortOrderViewModel } from '../../../domain/orders/short-order-view-model';
import { useAppColors } from '../../../ui';
import { formatDottedDate } from '../order-texts';
import { OrderCardExpandedBody, type OrderDocumentLoad } from './order-card-expanded-body';
import { OrderCardStandardHeader } from './order-card-header';
import {
  orderCardStatusLabel,
  resolveDetailsButtonBackground,
  resolveDetailsButtonBorderColor,
  resolveDetailsButtonForeground,
  resolveHeaderColor,
  resolveHeaderTextColor,
  resolveStatusPillBorderColor,
  shouldShowOrderDocuments,
} from './order-card-status-ui';
import styles from './order-card.module.css';

export type LoadOrderDocument = (
  order: ShortOrderViewModel,
) => Promise<Either<Failure, OrderDocumentViewModel>>;

export interface OrderCardProps {
  /**
   * Stands in for the order number in the invoice line when order.orderId is blank; it also marks
   * the log lines.
   */
  id: number;
  order: ShortOrderViewModel;
  statusCode: string;
  date: DateTime;
  /**
   * Called from the expanded body to open the order, not when the header is tapped.
   */
  onTap: () => void;
  /**
   * May answer with a left or reject; the card treats both as a failed load.
   */
  loadDocument: LoadOrderDocument;
}

/**
 * The state before a request, and the lasting one for a card whose order has no document to ask
 * for.
 */
const noDocument: OrderDocumentLoad = { loading: false, failed: false, document: undefined };

/**
 * Two conditions must hold: the status is one that shows documents, and the order has something to
 * be found by. Blank document and order numbers still pass with an id of 1 or more, while an id of
 * 0 does not help.
 */
function canLoadOrderDocument(order: ShortOrderViewModel, statusCode: string): boolean {
  return (
    shouldShowOrderDocuments(OrderStatusEnum.fromApi(statusCode, order.statusName)) &&
    (order.documentId.trim() !== '' || order.orderId.trim() !== '' || order.id >= 1)
  );
}

// One order of the list: a coloured header that opens a body of details, documents and lines.
// The document is asked for once per card, at the first opening.
export function OrderCard({ id, order, statusCode, date, onTap, loadDocument }: OrderCardProps) {
  const colors = useAppColors();
  const [expanded, setExpanded] = useState(false);
  const [details, setDetails] = useState<FullOrderViewModel | undefined>(undefined);
  const [productsTableShown, setProductsTableShown] = useState(false);
  const [documentLoad, setDocumentLoad] = useState<OrderDocumentLoad>(noDocument);
  // A ref changes at once and without a render, so an opening that follows immediately already
  // sees it. It is never set back, which is why a failed load is not repeated.
  const documentAsked = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because React's strict mode runs the cleanup and then
    // the effect once more in development. With the initial value alone the flag would stay false
    // there and results would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const state = OrderStatusEnum.fromApi(statusCode, order.statusName);
  const headerColor = resolveHeaderColor(state, colors, order.isFromSite);
  const orderNumber = order.orderId.trim();
  // An orderId of "ВМ-000365" gives "№ВМ-000365"; a blank one with id 8017 gives "№8017".
  const invoiceNumber = `№${orderNumber === '' ? String(id) : orderNumber}`;
  // The fallback word covers a missing name, not an empty one. For other orders the value is
  // undefined, so the header receives no manager.
  const managerName = order.isManagerOrder ? (order.managerName ?? 'Менеджер') : undefined;

  // Moves documentLoad from loading to either failed or loaded. Errors from the loader are caught
  // here, so the caller can leave the promise unawaited.
  const fetchDocument = async () => {
    console.log(`[OrderCard] 📂 Раскрытие заказа #${id}, загрузка документа...`);
    setDocumentLoad({ loading: true, failed: false, document: undefined });
    let result: Either<Failure, OrderDocumentViewModel> | undefined;
    let error: unknown;
    try {
      result = await loadDocument(order);
    } catch (thrown) {
      error = thrown;
    }
    // The card may have left the screen during the wait, and then neither the state nor the log is
    // touched.
    if (!mounted.current) return;
    // An exception is a failed load as well, so the card never stays loading.
    const failure =
      result === undefined
        ? error
        : result.fold(
            (left) => left,
            () => undefined,
          );
    // The test is on the missing result and not on the error, so even a thrown undefined counts as
    // a failure. Past this block the result is a right and its value is the document.
    if (result === undefined || result.isLeft()) {
      console.log(`[OrderCard] ❌ Ошибка загрузки документа для заказа #${id}: ${String(failure)}`);
      setDocumentLoad({ loading: false, failed: true, document: undefined });
      return;
    }
    const document = result.value;
    console.log(
      `[OrderCard] ✨ Документ получен: "${document.fileName}" (PDF: ${document.pdfBytes?.length ?? 0} байт, XLS: ${document.bytes.length} байт)`,
    );
    setDocumentLoad({ loading: false, failed: false, document });
  };

  const toggleExpanded = () => {
    const opening = !expanded;
    setExpanded(opening);
    if (!opening) {
      // The products table starts closed at the next opening.
      setProductsTableShown(false);
      return;
    }
    // Built at the first opening and kept for later ones. The conversion needs no request, which
    // is why the body is given fixed false values for details loading and failure.
    if (details === undefined) setDetails(FullOrderViewModel.fromShort(order));
    if (!documentAsked.current && canLoadOrderDocument(order, statusCode)) {
      // Marked before the request starts, so closing and reopening during the load does not send
      // another.
      documentAsked.current = true;
      void fetchDocument();
    }
  };

  return (
    <div className={styles.card}>
      <OrderCardStandardHeader
        headerColor={headerColor}
        onTap={toggleExpanded}
        invoiceNumber={invoiceNumber}
        statusLabel={orderCardStatusLabel(statusCode, order.statusName)}
        invoiceNumberColor={resolveHeaderTextColor(state)}
        statusTextColor={resolveHeaderTextColor(state)}
        statusPillBorderColor={resolveStatusPillBorderColor(state)}
        detailsButtonBackground={resolveDetailsButtonBackground(state, colors)}
        detailsButtonForeground={resolveDetailsButtonForeground(state, headerColor)}
        detailsButtonBorderColor={resolveDetailsButtonBorderColor(state)}
        detailsButtonLabel={expanded ? 'Скрыть' : 'Детали заказа'}
        onDetailsButton={toggleExpanded}
        managerName={managerName}
      />
      <div className={`${styles.bodyFrame} ${expanded ? styles.bodyFrameOpen : ''}`}>
        <div className={styles.bodyClip}>
          {expanded && (
            <div className={styles.body}>
              <OrderCardExpandedBody
                colors={colors}
                invoiceLine={`Накладная ${invoiceNumber} от ${formatDottedDate(date)}`}
                productsTableShown={productsTableShown}
                onToggleProductsTable={() => setProductsTableShown(!productsTableShown)}
                detailsLoading={false}
                detailsFailed={false}
                details={details ?? FullOrderViewModel.fromShort(order)}
                documentLoad={documentLoad}
                onOpenOrder={onTap}
                documentsShown={shouldShowOrderDocuments(state)}
              />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
