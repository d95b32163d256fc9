// Every stage of the order-document conversion logs under this developer-log name.
export const PDF_CONVERTER_LOG = 'PdfConverter';
