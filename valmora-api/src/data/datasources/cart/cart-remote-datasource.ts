import type { JsonObject } from '../../../core';
import type { HttpClient } from '../../../services/http-client';
import type { FormFields } from '../../../services/http-request';
import { answerObject } from '../answer-shape';

export interface CartRemoteDatasource {
  calculate(form: FormFields): Promise<JsonObject>;
}

export class CartRemoteDatasourceImpl implements CartRemoteDatasource {
  constructor(private readonly client: HttpClient) {}

  async calculate(form: FormFields): Promise<JsonObject> {
    const { data } = await this.client.post('shop.cart.calculate?', { body: { form } });
    return answerObject('shop.cart.calculate', data);
  }
}
