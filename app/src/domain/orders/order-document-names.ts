interface DocumentNumberSource {
  readonly id: number;
  readonly orderId: string;
  readonly documentId: string;
  readonly type: string;
  readonly statusName: string;
}

// The document number first, then the order number, then the numeric id.
export function requestOrderId(order: DocumentNumberSource): string {
  const documentId = order.documentId.trim();
  if (documentId !== '') return documentId;
  const orderId = order.orderId.trim();
  return orderId !== '' ? orderId : String(order.id);
}

function isReturnOrder(order: DocumentNumberSource): boolean {
  const type = order.type.trim().toLowerCase();
  return (
    type === 'return' ||
    type === 'returned' ||
    order.statusName.trim().toLowerCase().includes('возврат')
  );
}

// The document's two names: the tiles' "Реализация №12" and the file's "Реализация_12".
export function orderDocumentNames(order: DocumentNumberSource): {
  displayName: string;
  fileName: string;
} {
  const word = isReturnOrder(order) ? 'Возврат' : 'Реализация';
  const number = requestOrderId(order)
    .replace(/^[№#\s]+/u, '')
    .trim();
  if (number === '') return { displayName: word, fileName: word };
  return { displayName: `${word} №${number}`, fileName: `${word}_${number}` };
}
