/*
 * Draws the open part of an order card: a spinner while details load, an error with a link to the
 * order, or the details above the invoice plaque. What is loaded comes in through props; only the
 * saving of a document has state here, in a `DocumentBloc` provided per order when the documents
 * section is shown. A tile adds a save request to that bloc, both tiles read its state to become
 * busy, and `SaveMessages` turns the result into a snack bar.
 */
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../core/bloc';
import { getIt } from '../../../di/service-locator';
import type { FullOrderViewModel } from '../../../domain/orders/full-order-view-model';
import type { OrderDocumentViewModel } from '../../../domain/orders/order-document-view-model';
import { OrderStatusEnum } from '../../../domain/orders/order-status-enum';
import {
  cssColor,
  DialogController,
  formatPriceToString,
  sp,
  TextWidget,
  type AppColors,
} from '../../../ui';
import { DocumentBloc } from '../document/document-bloc';
import { DocumentEvent } from '../document/document-event';
import {
  formatDottedDateTime,
  orderCardDeliveryAddressLine,
  orderCardShippingMethodLine,
} from '../order-texts';
import { OrderCardDocumentTile } from './order-card-document-tile';
import { OrderCardPlaqueTableAnimatedBlock } from './order-card-products-table';
import { shouldShowOrderDocuments } from './order-card-status-ui';
import styles from './order-card.module.css';

/**
 * Loading of the order's document, kept apart from the details so the rest of the body can show
 * while the file is still on its way. `loading` is read first; `failed` only chooses the wording
 * when there are no bytes to offer.
 */
export interface OrderDocumentLoad {
  readonly loading: boolean;
  readonly failed: boolean;
  readonly document: OrderDocumentViewModel | undefined;
}

export interface OrderCardExpandedBodyProps {
  colors: AppColors;
  invoiceLine: string;
  productsTableShown: boolean;
  onToggleProductsTable: () => void;
  detailsLoading: boolean;
  detailsFailed: boolean;
  details: FullOrderViewModel | undefined;
  documentLoad: OrderDocumentLoad;
  onOpenOrder: () => void;
  documentsShown: boolean;
}

// The white body of an open order card, drawn from the card's state.
export function OrderCardExpandedBody(props: OrderCardExpandedBodyProps) {
  const { colors, details } = props;
  // Loading wins over the other two: the spinner shows even if a failure flag is set at the same
  // time.
  if (props.detailsLoading) return <OrderCardExpandedBodyLoading colors={colors} />;
  // Missing details count as a failure, and the check narrows `details` to a defined value for the
  // parts below.
  if (props.detailsFailed || details === undefined) {
    return <OrderCardExpandedBodyError colors={colors} onOpenOrder={props.onOpenOrder} />;
  }
  return (
    <div>
      <OrderCardOrderDetailsInfoColumn
        colors={colors}
        details={details}
        documentLoad={props.documentLoad}
        documentsShown={props.documentsShown}
      />
      <OrderCardPlaqueTableAnimatedBlock
        colors={colors}
        details={details}
        invoiceLine={props.invoiceLine}
        productsTableShown={props.productsTableShown}
        onToggle={props.onToggleProductsTable}
      />
    </div>
  );
}

export function OrderCardExpandedBodyLoading({ colors }: { colors: AppColors }) {
  return (
    <div className={styles.centre} style={{ color: cssColor(colors.green) }}>
      <span className={styles.spinner} role="progressbar" aria-label="Загрузка" />
    </div>
  );
}

export function OrderCardExpandedBodyError({
  colors,
  onOpenOrder,
}: {
  colors: AppColors;
  onOpenOrder: () => void;
}) {
  return (
    <div>
      <TextWidget
        text="Не удалось загрузить детали. Откройте заказ для полной информации."
        color={0xff707070}
        fontSize={sp(14)}
        softWrap
      />
      <button type="button" className={styles.link} onClick={onOpenOrder}>
        <TextWidget
          text="Открыть заказ"
          color={colors.green}
          fontSize={sp(14)}
          fontWeight={600}
          decoration="underline"
        />
      </button>
    </div>
  );
}

function Line({ text, colors }: { text: string; colors: AppColors }) {
  return (
    <TextWidget text={text} color={colors.black} fontSize={sp(14)} fontWeight={400} softWrap />
  );
}

export interface OrderCardOrderDetailsInfoColumnProps {
  colors: AppColors;
  details: FullOrderViewModel;
  documentLoad: OrderDocumentLoad;
  documentsShown: boolean;
}

export function OrderCardOrderDetailsInfoColumn(props: OrderCardOrderDetailsInfoColumnProps) {
  const { colors, details } = props;
  // Two conditions must hold: the caller's flag and a status that shows documents. The result also
  // decides below whether a bloc is provided at all.
  const withDocuments =
    props.documentsShown &&
    shouldShowOrderDocuments(OrderStatusEnum.fromApi(details.stateId, details.statusName));
  // Only describes the elements. `DocumentsSection` is rendered where the column is placed, under
  // the provider below, so its tiles can reach the bloc with `useBloc`.
  const column = (
    <div className={styles.detailsColumn}>
      <Line text={formatDottedDateTime(details.createDatetime)} colors={colors} />
      <Line
        text={`Сумма: ${formatPriceToString(details.total)} ${details.currency}`}
        colors={colors}
      />
      <Line text={orderCardShippingMethodLine(details)} colors={colors} />
      <Line text={orderCardDeliveryAddressLine(details)} colors={colors} />
      {withDocuments && <DocumentsSection colors={colors} documentLoad={props.documentLoad} />}
    </div>
  );
  if (!withDocuments) return column;
  // The key ties the provider to one order: for another id it is mounted anew, so the save state
  // of the previous order does not carry over. `SaveMessages` sits inside because it reads the
  // same bloc.
  return (
    <BlocProvider key={details.id} type={DocumentBloc} create={() => getIt.get(DocumentBloc)}>
      <SaveMessages />
      {column}
    </BlocProvider>
  );
}

// Tells how a save ended; a cancelled dialog says nothing.
function SaveMessages() {
  const bloc = useBloc(DocumentBloc);
  // Loading and the initial state both fall to `orElse`; the second is what a cancelled dialog
  // leaves.
  useBlocListener(bloc, (state) =>
    state.maybeWhen({
      saveSuccess: () => DialogController.showSuccessSnackBar('Файл сохранён'),
      saveFailure: (message) => DialogController.showErrorSnackBar(message),
      orElse: () => undefined,
    }),
  );
  return null;
}

function Note({ text, colors }: { text: string; colors: AppColors }) {
  return <TextWidget text={text} color={colors.darkGrey} fontSize={sp(13)} softWrap />;
}

function DocumentsSection({
  colors,
  documentLoad,
}: {
  colors: AppColors;
  documentLoad: OrderDocumentLoad;
}) {
  const { document } = documentLoad;
  // The order of the checks matters: loading, then no bytes, then tiles. A document that arrived
  // with zero bytes reads as no attached files unless `failed` is set.
  let content;
  if (documentLoad.loading) content = <Note text="Загрузка документа..." colors={colors} />;
  else if (document === undefined || document.bytes.length === 0) {
    content = (
      <Note
        text={documentLoad.failed ? 'Не удалось загрузить документ' : 'Нет прикреплённых файлов'}
        colors={colors}
      />
    );
  } else content = <DocumentTiles colors={colors} document={document} />;
  return (
    <div className={styles.documents}>
      <TextWidget
        text="Документация к заказу:"
        color={colors.black}
        fontSize={sp(14)}
        fontWeight={600}
      />
      {content}
    </div>
  );
}

function DocumentTiles({
  colors,
  document,
}: {
  colors: AppColors;
  document: OrderDocumentViewModel;
}) {
  const bloc = useBloc(DocumentBloc);
  // One bloc serves both tiles, so saving either file disables both until the save ends.
  const isLoading = useBlocState(bloc).kind === 'saveLoading';
  const save = (bytes: Uint8Array, fileName: string) =>
    bloc.add(DocumentEvent.saveRequested(bytes, fileName));
  // Taken into a constant so the null check below still holds inside the `onTap` closure; a check
  // on `document.pdfBytes` would not carry into it.
  const { pdfBytes } = document;
  // The first tile saves `bytes` under the document's own extension: `fileName` "A1" with
  // `extension` "xlsx" gives "A1.xlsx". A null `pdfBytes` drops the second tile.
  return (
    <>
      <OrderCardDocumentTile
        colors={colors}
        label={document.displayName}
        badgeText={document.extension}
        isPdf={false}
        isLoading={isLoading}
        onTap={() => save(document.bytes, `${document.fileName}.${document.extension}`)}
      />
      {pdfBytes !== null && (
        <OrderCardDocumentTile
          colors={colors}
          label={document.displayName}
          badgeText="PDF"
          isPdf
          isLoading={isLoading}
          onTap={() => save(pdfBytes, `${document.fileName}.pdf`)}
        />
      )}
    </>
  );
}
