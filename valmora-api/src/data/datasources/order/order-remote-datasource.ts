/*
 * Sends orders to the store and reads them back, along with their documents. Form fields carry a
 * new order, while the list and document requests send a JSON body. The answers differ in how far
 * they are processed: order details and lists become DTOs, but a created order stays plain JSON
 * and a document stays bytes, so callers interpret those two themselves.
 */
import type { JsonObject, JsonValue } from '../../../core';
import type { HttpClient } from '../../../services/http-client';
import type { FormFields } from '../../../services/http-request';
import { FullOrderDTO } from '../../dto/full-order-dto';
import { MixedListOrderDTO } from '../../dto/mixed-list-order-dto';
import { answerBytes, answerJson, answerObject } from '../answer-shape';

export interface OrderRemoteDatasource {
  // The answer as it came: the store may refuse the order inside a successful answer.
  createOrder(form: FormFields): Promise<JsonValue>;
  getOrder(orderId: number): Promise<FullOrderDTO>;
  getMobileMixedOrders(body: JsonObject): Promise<MixedListOrderDTO>;
  // The document file as it came.
  downloadDocumentBinary(body: JsonObject): Promise<Uint8Array>;
}

export class OrderRemoteDatasourceImpl implements OrderRemoteDatasource {
  constructor(private readonly client: HttpClient) {}

  async createOrder(form: FormFields): Promise<JsonValue> {
    const { data } = await this.client.post('shop.order.addWithMultiprice?', { body: { form } });
    // No DTO is built here, so a refusal by the store resolves like a success and the caller has
    // to look at the content.
    return answerJson('shop.order.addWithMultiprice', data);
  }

  async getOrder(orderId: number): Promise<FullOrderDTO> {
    const { data } = await this.client.get(`shop.order.getInfo?id=${orderId}`);
    return FullOrderDTO.fromJson(answerObject('shop.order.getInfo', data));
  }

  async getMobileMixedOrders(body: JsonObject): Promise<MixedListOrderDTO> {
    const { data } = await this.client.post('shop.mobile.orders.mixed', { body: { json: body } });
    return MixedListOrderDTO.fromJson(answerObject('shop.mobile.orders.mixed', data));
  }

  /**
   * Without responseType "bytes" the client would not be told to hand the file over as raw bytes,
   * which answerBytes expects.
   */
  async downloadDocumentBinary(body: JsonObject): Promise<Uint8Array> {
    const { data } = await this.client.post('shop.mobile.orders.downloadDocumentBinary', {
      body: { json: body },
      responseType: 'bytes',
    });
    return answerBytes('shop.mobile.orders.downloadDocumentBinary', data);
  }
}
