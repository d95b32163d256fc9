/*
 * Posts a cart as form fields to the store's calculation method and turns the answer object into a
 * CartCalculateResultDTO.
 */
import type { HttpClient } from '../../../services/http-client';
import type { FormFields } from '../../../services/http-request';
import { CartCalculateResultDTO } from '../../dto/cart-calculate-result-dto';
import { answerObject } from '../answer-shape';

export interface CartRemoteDatasource {
  calculate(form: FormFields): Promise<CartCalculateResultDTO>;
}

export class CartRemoteDatasourceImpl implements CartRemoteDatasource {
  constructor(private readonly client: HttpClient) {}

  async calculate(form: FormFields): Promise<CartCalculateResultDTO> {
    // The trailing "?" goes out too, so the target reads "shop.cart.calculate?&access_token=…".
    const { data } = await this.client.post('shop.cart.calculate?', { body: { form } });
    return CartCalculateResultDTO.fromJson(answerObject('shop.cart.calculate', data));
  }
}
