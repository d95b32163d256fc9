import type { JsonObject } from '../../../core';
import type { HttpClient } from '../../../services/http-client';
import type { FormFields } from '../../../services/http-request';
import { answerObject, pathText } from '../answer-shape';

export interface UserRemoteDatasource {
  getUserById(email: string): Promise<JsonObject>;
  login(form: FormFields): Promise<JsonObject>;
  passwordLogin(form: FormFields): Promise<JsonObject>;
  // The answer is not read.
  register(form: FormFields): Promise<void>;
  requestLoginCode(form: FormFields): Promise<JsonObject>;
}

export class UserRemoteDatasourceImpl implements UserRemoteDatasource {
  constructor(private readonly client: HttpClient) {}

  async getUserById(email: string): Promise<JsonObject> {
    const { data } = await this.client.get(`shop.user.getByEmail?email=${pathText(email)}`);
    return answerObject('shop.user.getByEmail', data);
  }

  async login(form: FormFields): Promise<JsonObject> {
    const { data } = await this.client.post('shop.otp.validate', { body: { form } });
    return answerObject('shop.otp.validate', data);
  }

  async passwordLogin(form: FormFields): Promise<JsonObject> {
    const { data } = await this.client.post('shop.auth.login', { body: { form } });
    return answerObject('shop.auth.login', data);
  }

  async register(form: FormFields): Promise<void> {
    await this.client.post('shop.user.register', { body: { form } });
  }

  async requestLoginCode(form: FormFields): Promise<JsonObject> {
    const { data } = await this.client.post('shop.otp.sendemail', { body: { form } });
    return answerObject('shop.otp.sendemail', data);
  }
}
